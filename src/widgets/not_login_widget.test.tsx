import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { routeStack } from '../framework/navigator';
import { mountApp } from '../framework/test_kit';
import { NotLoginWidget } from './not_login_widget';

describe('NotLoginWidget', () => {
  it('opens the sign-in screen over the tab', async () => {
    mountApp(() => <NotLoginWidget />);
    expect(screen.getByText('login_to_continue')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'login / create_account' }));
    expect(routeStack()).toHaveLength(2);
    expect(await screen.findByRole('button', { name: 'back' })).toBeInTheDocument();
    expect(screen.getByText('login')).toBeInTheDocument();
  });
});
