import type { Ref } from 'react';
import { useDesignOptions } from 'kivo-components/hooks';
import type { TriviaDesignOptions } from '../../types';
import { testIds } from '../../shared/data';
import { QuestionText } from './styles';

export interface QuestionProps {
  text: string;
  ref?: Ref<HTMLElement>;
  [attribute: string]: unknown;
}

/** A page's question: at most four lines, a tab stop, and where the focus goes when the page comes up. */
export function Question({ text, ref, ...attributes }: QuestionProps) {
  const { question } = useDesignOptions<TriviaDesignOptions>('trivia').fields;
  return (
    <QuestionText
      {...attributes}
      ref={ref}
      numberOfLines={4}
      data-testid={testIds.QUESTION}
      $design={question}
    >
      {text}
    </QuestionText>
  );
}
