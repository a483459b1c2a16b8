/** How long the quiz takes to slide away and the story to slide in. */
export const SLIDE_DURATION = 800;
