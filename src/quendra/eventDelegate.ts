// The event delegate script: installs the bridge class.
export {};
