/**
 * A flat text button (no fill, no border) in the surface's text colour: the
 * quiet actions beside a page's main button ("How it works", "Go back").
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';

export interface KvTextButtonProps {
  label: string;
  onPressed: () => void;
  /** The label colour; the surface's text colour unless given. */
  color?: string;
}

export function KvTextButton({ label, onPressed, color }: KvTextButtonProps) {
  const roles = useTheme().palette.kv;
  return (
    <Button variant="text" onClick={onPressed} sx={{ color: color ?? roles.onSurface }}>
      {label}
    </Button>
  );
}
