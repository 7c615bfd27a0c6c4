/**
 * The frame of a question page: the question (the page's heading) at the top and the answer parts
 * spread down the rest of the page, at least as tall as the page.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { QuestionText } from './question_text';

export interface KvQuestionFrameProps {
  question: string;
  subtitle?: string | null;
  /** The answer parts, spread evenly from under the question to the bottom. */
  children: ReactNode;
  /** Layout additions laid over the base (a column, 2 above and below). */
  sx?: SxProps<Theme>;
  'data-testid'?: string;
}

export function KvQuestionFrame({ question, subtitle, children, sx, ...rest }: KvQuestionFrameProps) {
  return (
    <Box
      data-testid={rest['data-testid']}
      sx={[
        {
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          py: 2,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <QuestionText question={question} subtitle={subtitle} />
      {children}
    </Box>
  );
}
