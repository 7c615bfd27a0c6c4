/**
 * A flat text button (no fill, no border) in the surface's text colour: the
 * quiet actions beside a page's main button ("How it works", "Go back").
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';

export interface KvTextButtonProps {
  label: string;
  onPressed: () => void;
  /** The label colour; the surface's text colour unless given. */
  color?: string;
  /** An icon before the label. */
  icon?: ReactNode;
}

export function KvTextButton({ label, onPressed, color, icon }: KvTextButtonProps) {
  const roles = useTheme().palette.kv;
  return (
    <Button variant="text" onClick={onPressed} startIcon={icon} sx={{ color: color ?? roles.onSurface }}>
      {label}
    </Button>
  );
}
