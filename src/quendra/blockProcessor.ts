// The block-processor script: installs its page globals.
export {};
