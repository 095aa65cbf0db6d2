import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../framework/navigator';
import { NotLoginWidget } from './not_login_widget';

vi.mock('../framework/navigator', () => ({ Nav: { back: vi.fn(), to: vi.fn(() => Promise.resolve()) } }));

afterEach(cleanup);

describe('NotLoginWidget', () => {
  it('opens the sign-in screen without a binding', async () => {
    render(<NotLoginWidget />);
    expect(screen.getByText('login_to_continue')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'login / create_account' }));
    expect(Nav.to).toHaveBeenCalledTimes(1);
    const [builder, options] = vi.mocked(Nav.to).mock.calls[0]!;
    expect(options).toBeUndefined();
    cleanup();
    render(<>{(builder as () => ReactNode)()}</>);
    expect(screen.getByRole('button', { name: 'back' })).toBeInTheDocument();
    expect(screen.getByText('login')).toBeInTheDocument();
  });
});
