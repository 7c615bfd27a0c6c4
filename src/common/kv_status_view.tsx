/**
 * A whole-area status: a spinner or a picture, a centred message and the actions under it, all in
 * one column centred in the space it is given (loading, empty and error views).
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { KvLoading } from './kv_loading';

export interface KvStatusViewProps {
  /** The app's spinner above everything else. */
  spinner?: boolean;
  /** A picture above the title and message (below the spinner when both are given). */
  picture?: ReactNode;
  /** A line above the message: a string is drawn in titleLarge; anything else as it is. */
  title?: ReactNode;
  /** The message: a string is drawn in bodyLarge; anything else as it is. */
  message?: ReactNode;
  /** Buttons (or anything) under the message, each its own item of the column. */
  actions?: ReactNode;
  /** Layout additions laid over the base (gap 2, padding 3 on the sides). */
  sx?: SxProps<Theme>;
  'data-testid'?: string;
  'data-view'?: string;
}

export function KvStatusView(props: KvStatusViewProps) {
  const { spinner, picture, title, message, actions, sx } = props;
  return (
    <Box
      data-testid={props['data-testid']}
      data-view={props['data-view']}
      sx={[
        {
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          px: 3,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {spinner && <KvLoading />}
      {picture}
      {typeof title === 'string' ? (
        <Typography variant="titleLarge" sx={{ textAlign: 'center' }}>
          {title}
        </Typography>
      ) : (
        title
      )}
      {typeof message === 'string' ? (
        <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
          {message}
        </Typography>
      ) : (
        message
      )}
      {actions}
    </Box>
  );
}
