/**
 * The yardstick of the start-up bench: a bare React + MUI page with the app's
 * font and one line of text, built the same way as the app.
 */
import '@fontsource/lexend-deca/300.css';
import '@fontsource/lexend-deca/400.css';
import '@fontsource/lexend-deca/500.css';
import '@fontsource/lexend-deca/700.css';
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';

const theme = createTheme({ typography: { fontFamily: '"Lexend Deca", Roboto, sans-serif' } });

createRoot(document.getElementById('root')!).render(
  h(ThemeProvider, { theme }, h(CssBaseline), h(Typography, { variant: 'h6', id: 'bare-text' }, 'Welcome!')),
);
