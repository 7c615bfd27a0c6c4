/**
 * The entry point. No StrictMode: the root state is made once per run and
 * starts the app-wide timers as it is made.
 */
import { createRoot } from 'react-dom/client';
import { App } from './app/app';
import { main } from './app/entry';

void main((values) => {
  createRoot(document.getElementById('root')!).render(<App {...values} />);
});
