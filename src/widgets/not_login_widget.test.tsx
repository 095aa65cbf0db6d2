import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { routeStack } from '../framework/navigator';
import { mountApp } from '../framework/test_kit';
import { openLogin } from '../screens/auth/login_route';
import { NotLoginWidget } from './not_login_widget';

describe('NotLoginWidget', () => {
  it('opens the sign-in screen on top', async () => {
    // The sign-in screen loads on first use; loading it first keeps the wait to the navigation itself.
    await openLogin.warm();
    mountApp(() => <NotLoginWidget />);
    expect(screen.getByText('login_to_continue')).toBeInTheDocument();
    await act(() => userEvent.click(screen.getByRole('button', { name: 'login / create_account' })));
    expect(await screen.findByRole('button', { name: 'back' })).toBeInTheDocument();
    expect(routeStack().map((entry) => entry.name)).toEqual(['initial', 'login']);
  });
});
