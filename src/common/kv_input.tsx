/**
 * The app's text field: a raised, rounded box (elevation 4, rounded 20) with
 * a smooth border (2 in the error colour while an error text is shown, else 1
 * in on-surface at half opacity), the error text below it, and below that the
 * length counter ("12/20") when a maximum length is given.
 *
 * The text lives in a `TextEditingController` (give one) or is controlled
 * through `value` + `onChanged`.
 */
import { useState, type ChangeEvent, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { ChangeNotifier } from '../toolkit/change_notifier';
import { useListenable } from '../toolkit/provider';
import { KvSmoothBorder } from './kv_smooth_border';

/** Holds a field's text; notifies on every change. */
export class TextEditingController extends ChangeNotifier {
  private _text: string;
  constructor(text = '') {
    super();
    this._text = text;
  }
  get text(): string {
    return this._text;
  }
  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }
  /** The same as setting `text` (handy where a handler may not assign). */
  setText(value: string): void {
    this.text = value;
  }
  clear(): void {
    this.text = '';
  }
}

export type KvKeyboardType = 'text' | 'multiline' | 'number' | 'email' | 'phone' | 'url' | 'name';
export type KvKeyboardAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'enter';
/** Gives the text to keep for a new text and the old one. */
export type KvInputFormatter = (next: string, previous: string) => string;

export interface KvInputProps {
  controller?: TextEditingController;
  /** The text when no controller is given. */
  value?: string;
  onChanged?: (text: string) => void;
  errorText?: string | null;
  hintText?: string;
  maxLength?: number;
  /** Shows the "12/20" counter when a maximum length is given (default true). */
  showCounter?: boolean;
  onEditingComplete?: () => void;
  keyboardType?: KvKeyboardType;
  textInputAction?: KvKeyboardAction;
  autofillHints?: readonly string[];
  autofocus?: boolean;
  minLines?: number;
  /** None: no limit (a multi-line field). */
  maxLines?: number | null;
  /** `enforced` (default) refuses input beyond the maximum length; `none` only counts. */
  maxLengthEnforcement?: 'enforced' | 'none';
  textAlign?: 'start' | 'center' | 'end';
  largeText?: boolean;
  inputFormatters?: readonly KvInputFormatter[];
  /** Accessible name. */
  label?: string;
}

const inputModes: Record<
  KvKeyboardType,
  { inputMode: 'text' | 'numeric' | 'email' | 'tel' | 'url'; type: string }
> = {
  text: { inputMode: 'text', type: 'text' },
  multiline: { inputMode: 'text', type: 'text' },
  name: { inputMode: 'text', type: 'text' },
  number: { inputMode: 'numeric', type: 'text' },
  email: { inputMode: 'email', type: 'email' },
  phone: { inputMode: 'tel', type: 'tel' },
  url: { inputMode: 'url', type: 'url' },
};

/** The keyboard a field gets: as given, else plain text for one line and multi-line otherwise. */
export function effectiveKeyboardType(
  keyboardType: KvKeyboardType | undefined,
  maxLines: number | null | undefined,
): KvKeyboardType {
  return keyboardType ?? (maxLines === 1 ? 'text' : 'multiline');
}

export function KvInput(props: KvInputProps) {
  const {
    controller,
    onChanged,
    errorText,
    hintText,
    maxLength,
    showCounter = true,
    onEditingComplete,
    keyboardType,
    textInputAction,
    autofillHints,
    autofocus = false,
    minLines,
    maxLines,
    maxLengthEnforcement = 'enforced',
    textAlign = 'start',
    largeText = false,
    inputFormatters,
    label,
  } = props;
  useListenable(controller);
  const [ownText, setOwnText] = useState('');
  const text = controller ? controller.text : (props.value ?? ownText);
  const theme = useTheme();
  const roles = theme.palette.kv;
  const hasError = !!errorText;
  const keyboard = effectiveKeyboardType(keyboardType, maxLines);
  const multiline = keyboard === 'multiline' || (maxLines ?? null) !== 1;

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    let next = event.target.value;
    for (const format of inputFormatters ?? []) next = format(next, text);
    if (maxLength !== undefined && maxLengthEnforcement === 'enforced' && [...next].length > maxLength) {
      next = [...next].slice(0, maxLength).join('');
    }
    if (controller) controller.setText(next);
    else if (props.value === undefined) setOwnText(next);
    onChanged?.(next);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && (!multiline || textInputAction === 'done')) {
      if (multiline) event.preventDefault();
      onEditingComplete?.();
    }
  };
  const mode = inputModes[keyboard];
  const shadow = theme.palette.kv.shadow || '#000000';

  return (
    <Box>
      <Paper
        elevation={4}
        sx={{
          borderRadius: '20px',
          boxShadow: `0 2px 4px -1px ${alpha(shadow, 0.16)}, 0 4px 5px 0 ${alpha(shadow, 0.11)}, 0 1px 10px 0 ${alpha(shadow, 0.1)}`,
          transition: 'border-radius 200ms, box-shadow 200ms',
          background: 'transparent',
        }}
      >
        <KvSmoothBorder
          radius={32}
          borderWidth={hasError ? 2 : 1}
          borderColor={hasError ? roles.error : alpha(roles.onSurface, 0.5)}
          color={roles.surface}
        >
          <InputBase
            fullWidth
            value={text}
            onChange={onChange}
            onKeyDown={onKeyDown}
            placeholder={hintText}
            autoFocus={autofocus}
            multiline={multiline}
            minRows={multiline ? minLines : undefined}
            maxRows={multiline && maxLines ? maxLines : undefined}
            type={mode.type}
            error={hasError}
            inputProps={{
              inputMode: mode.inputMode,
              enterKeyHint: textInputAction,
              autoComplete: autofillHints?.length ? autofillHints.join(' ') : 'off',
              autoCorrect: 'on',
              spellCheck: true,
              'aria-label': label ?? hintText,
              'aria-invalid': hasError || undefined,
              style: { textAlign: textAlign === 'start' ? 'start' : textAlign === 'end' ? 'end' : 'center' },
            }}
            sx={{
              px: 2.5,
              py: 1.5,
              ...(largeText
                ? { ...theme.typography.titleLarge, fontWeight: 700, fontSize: '1.375rem' }
                : theme.typography.bodyLarge),
              color: roles.onSurface,
            }}
          />
        </KvSmoothBorder>
      </Paper>
      {hasError && (
        <Typography
          variant="bodySmall"
          role="alert"
          sx={{ display: 'block', color: roles.error, textAlign: 'center', mt: 0.5 }}
        >
          {errorText}
        </Typography>
      )}
      {maxLength !== undefined && showCounter && (
        <Typography
          variant="bodySmall"
          data-testid="kv-input-counter"
          sx={{ display: 'block', color: roles.onSurface, textAlign: 'right', mt: '4px', mb: '8px' }}
        >
          {`${[...text].length}/${maxLength}`}
        </Typography>
      )}
    </Box>
  );
}
