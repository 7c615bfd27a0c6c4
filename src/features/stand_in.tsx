/**
 * A plain page that shows its name and the values it was given: the place of
 * a page that is not built yet, so the root and the flows around it can be
 * driven and tested. Each feature replaces its own with the real page.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { KvButton } from '../common/kv_button';
import { KvScaffold } from '../common/kv_scaffold';

export function StandIn({
  name,
  values,
  children,
}: {
  name: string;
  values?: Record<string, string>;
  children?: ReactNode;
}) {
  return (
    <Box data-testid={'page-' + name} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography variant="headlineSmall" component="h2">
        {name}
      </Typography>
      {Object.entries(values ?? {}).map(([key, value]) => (
        <Typography key={key} variant="bodyLarge" data-testid={`value-${key}`}>
          {key}: {value}
        </Typography>
      ))}
      {children}
    </Box>
  );
}

/** A stand-in as a pushed page (with a back button unless `framed` is false), with buttons that run its callbacks. */
export function StandInPage({
  name,
  values,
  actions,
  framed = true,
}: {
  name: string;
  values?: Record<string, string>;
  actions?: Record<string, () => void>;
  /** False for a page body that its caller frames. */
  framed?: boolean;
}) {
  const body = (
    <StandIn name={name} values={values}>
      {Object.entries(actions ?? {}).map(([label, run]) => (
        <KvButton key={label} outlined label={label} onPressed={run} />
      ))}
    </StandIn>
  );
  return framed ? <KvScaffold title="">{body}</KvScaffold> : body;
}

/**
 * The place of a session step that is not built yet: it reports itself as
 * skipped as soon as it is shown, so the session moves on past it.
 */
export function SkippedStep({ name, onSkip }: { name: string; onSkip: () => void }) {
  const skip = useRef(onSkip);
  useEffect(() => {
    skip.current();
  }, []);
  return <Box data-testid={'page-' + name} />;
}

/** The place of a step that is not built yet and ends at once (`onDone` as soon as it is shown). */
export function StandInDone({ name, onDone }: { name: string; onDone: () => void }) {
  return <SkippedStep name={name} onSkip={onDone} />;
}
