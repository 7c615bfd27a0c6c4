/**
 * The broadcast's title and description in the app's light markup (text
 * between "*" bold, between "_" italic outside bold), as React text only: the
 * server's texts never become markup. A stand-in for the sessions' shared
 * question line, which replaces it once it lands.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

type Piece = { readonly text: string; readonly style: 'normal' | 'bold' | 'italic' };

/** The pieces of a text in the light markup. */
export function markupPieces(text: string): Piece[] {
  const pieces: Piece[] = [];
  text.split('*').forEach((part, index) => {
    if (index % 2 === 1) {
      pieces.push({ text: part, style: 'bold' });
      return;
    }
    part.split('_').forEach((inner, innerIndex) => {
      pieces.push({ text: inner, style: innerIndex % 2 === 1 ? 'italic' : 'normal' });
    });
  });
  return pieces.filter((piece) => piece.text.length > 0);
}

function Marked({ text }: { text: string }) {
  return markupPieces(text).map((piece, index) => (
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
