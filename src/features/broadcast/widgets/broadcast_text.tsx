/**
 * The broadcast's title and description in the app's light markup (text
 * between "*" bold, between "_" italic outside bold), as React text only: the
 * server's texts never become markup.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { markupPieces } from '../../../util/light_markup';

function Marked({ text }: { text: string }) {
  return markupPieces(text)
    .filter((piece) => piece.text !== '')
    .map((piece, index) => (
      <Box
        key={index}
        component="span"
        sx={{
          fontWeight: piece.style === 'bold' ? 600 : undefined,
          fontStyle: piece.style === 'italic' ? 'italic' : undefined,
        }}
      >
        {piece.text}
      </Box>
    ));
}

export function BroadcastText({ title, description }: { title: string; description: string }) {
  return (
    <Box sx={{ px: 3, pb: 2, textAlign: 'center' }}>
      <Typography variant="headlineSmall" component="h1" sx={{ lineHeight: 1.3 }}>
        <Marked text={'*' + title + '*'} />
      </Typography>
      <Typography
        variant="bodyLarge"
        component="p"
        data-testid="broadcast-description"
        sx={{ mt: '28px', px: 1, lineHeight: 1.6, opacity: 0.9, whiteSpace: 'pre-line' }}
      >
        <Marked text={description} />
      </Typography>
    </Box>
  );
}
