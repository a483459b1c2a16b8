import { memo, useEffect, useState, type ComponentType } from 'react';
import { aheadOfStory } from '../storyParts';

/**
 * Fetches what every block type the story holds draws with (pictures, font faces), in every dialog a
 * choice can lead to, so that a tap that opens a dialog draws them at once. Draws nothing, and nothing
 * again at a walk of the story.
 */
export const StoryAhead = memo(function StoryAhead({ details }: { details: unknown }) {
  const [ahead, setAhead] = useState<{ details: unknown; parts: ComponentType[] }>();
  useEffect(() => {
    let current = true;
    void aheadOfStory(details).then((parts) => {
      if (current) setAhead({ details, parts });
    });
    return () => {
      current = false;
    };
  }, [details]);
  if (!ahead || ahead.details !== details) return null;
  return ahead.parts.map((Ahead, index) => <Ahead key={index} />);
});
