/**
 * The height of a frame whose scrolling parts and page foot need a height to share out. A host of set
 * height gives its own: the two bounds then both resolve to it, and the frame is exactly the host. A host
 * that leaves its height to its content (a bare page) resolves neither, and the view's height stands in,
 * the static view unit where the engine lacks the dynamic one.
 */
export const hostOrViewHeight = `
  height: 100vh;
  height: 100dvh;
  min-height: 100%;
  max-height: 100%;
`;
