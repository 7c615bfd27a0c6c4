/*
 * Checks what the goal entry sheet passes to its `onSave` callback, how the slider relates to the
 * number of days, and what remains on screen when a save is rejected.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderKv } from '../../../common/test_support';
import { EnterGoal } from './enter_goal';

describe('the goal entry sheet', () => {
  it('opened with 8 days shows the slider at 1 day but saves 8; a moved slider saves its stop', async () => {
    const onSave = vi.fn(() => Promise.resolve());
    renderKv(<EnterGoal goal="" days={8} dueDateOnly onSave={onSave} />);
    // The slider's value is the index of a stop, not a day count: index 2 stands for 3 days
    // further down. The 8 is kept and saved until the slider moves.
    expect(screen.getByRole('slider')).toHaveValue('0');
    expect(screen.getByTestId('goal-when').textContent).toContain('in 8 days');
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(onSave).toHaveBeenCalledWith('', 8));
    fireEvent.change(screen.getByRole('slider'), { target: { value: '2' } });
    expect(screen.getByTestId('goal-when').textContent).toContain('in 3 days');
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(onSave).toHaveBeenLastCalledWith('', 3));
  });

  it('keeps the error line after a failed save until a later save closes it through the caller', async () => {
    const onSave = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    renderKv(<EnterGoal goal="Run" days={3} dueDateOnly={false} onSave={onSave} />);
    fireEvent.click(screen.getByRole('button', { name: 'Set goal!' }));
    await screen.findByTestId('goal-error');
    expect(screen.getByRole('textbox')).toHaveValue('Run');
    fireEvent.click(screen.getByRole('button', { name: 'Set goal!' }));
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(2));
    // The second save succeeds, yet the line stays, because closing the sheet is left to the
    // caller and this one does nothing.
    expect(screen.getByTestId('goal-error')).toBeInTheDocument();
  });
});
