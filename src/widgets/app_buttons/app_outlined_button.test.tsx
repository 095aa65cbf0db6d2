import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppOutlinedButton } from './app_outlined_button';

afterEach(cleanup);

describe('AppOutlinedButton', () => {
  it('never reacts to a press, yet keeps its colour', async () => {
    const onClick = vi.fn();
    render(
      <div onClick={onClick}>
        <AppOutlinedButton text="Sign up" color="#17457A" fontSize={16} />
      </div>,
    );
    const button = screen.getByRole('button', { name: 'Sign up' });
    expect(button).toBeDisabled();
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(onClick).not.toHaveBeenCalled();
    expect(getComputedStyle(button).color).toBe('rgb(23, 69, 122)');
  });
});
