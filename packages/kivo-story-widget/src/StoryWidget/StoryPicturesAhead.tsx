import { useEffect, useState, type ComponentType } from 'react';
import { picturesAheadOfStory } from '../storyParts';

/**
 * Fetches the pictures of every block type the story holds, in every dialog a choice can lead to, so that
 * a tap that opens a dialog draws its pictures at once. Draws nothing.
 */
export function StoryPicturesAhead({ details }: { details: unknown }) {
  const [ahead, setAhead] = useState<{ details: unknown; parts: ComponentType[] }>();
  useEffect(() => {
    let current = true;
    void picturesAheadOfStory(details).then((parts) => {
      if (current) setAhead({ details, parts });
    });
    return () => {
      current = false;
    };
  }, [details]);
  if (!ahead || ahead.details !== details) return null;
  return ahead.parts.map((PicturesAhead, index) => <PicturesAhead key={index} />);
}
