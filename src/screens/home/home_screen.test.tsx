import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainController } from '../../controllers/main_controller';
import { userBack } from '../../framework/back';
import { routeStack } from '../../framework/navigator';
import { Get } from '../../framework/registry';
import { mountApp, settle, step, wait } from '../../framework/test_kit';
import { GetBinding } from '../../helper/get_binding';
import { FakeCredentialStore } from '../../platform/credential_store_fake';
import { FakeDeviceLanguage } from '../../platform/device_language_fake';
import { FakeKeyValueFile } from '../../platform/key_value_file_fake';
import { ApiService } from '../../services/network/api_service';
import { HomeScreen } from './home_screen';
import { openSettingsWith } from '../../services/local_storage/local_storage_test_kit';

const leave = vi.hoisted(() => vi.fn());
vi.mock('../../framework/back', async (original) => ({
  ...(await original<typeof import('../../framework/back')>()),
  exitApp: leave,
}));
vi.mock('../../helper/language/tr', () => ({ tr: (key: string) => key }));

async function shellFor(settings: object, token?: string) {
  const credentials = new FakeCredentialStore();
  if (token) await credentials.set('token', token);
  await openSettingsWith({
    file: new FakeKeyValueFile(JSON.stringify({ language: 'en', ...settings })),
    credentials,
    device: new FakeDeviceLanguage('en'),
  });
  mountApp(() => <HomeScreen />, GetBinding);
}

const tab = (name: string) => screen.getByRole('tab', { name });
const selectedTab = () => screen.getByRole('tab', { selected: true }).getAttribute('aria-label');

beforeEach(() => {
  vi.useFakeTimers();
  leave.mockClear();
  // The feeds' requests stay unanswered: only the shell is under test here.
  vi.spyOn(ApiService, 'get').mockReturnValue(new Promise(() => {}));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the tabs', () => {
  it('start on home, whose feed arrives after the first frame; a tap shows that tab and moves the highlight', async () => {
    await shellFor({});
    expect(selectedTab()).toBe('home');
    expect(screen.queryByTestId('user-home-view')).toBeNull();
    await settle(() => screen.queryByTestId('user-home-view') !== null);

    fireEvent.click(tab('my_account'));
    expect(selectedTab()).toBe('my_account');
    await settle(() => screen.queryByText('login_to_continue') !== null);
  });

  it("start the account tab's controller after the first frame, bound to the shell's route", async () => {
    await shellFor({});
    const { ProfileController } = await import('../../controllers/profile_controller');
    const standing = () =>
      Get.isRegistered(ProfileController) && routeStack()[0]!.scope.owned.has(ProfileController);
    expect(standing()).toBe(false);
    await settle(standing);
  });

  it('highlight the tab that the controller shows, whoever changed it', async () => {
    await shellFor({});
    step(() => Get.find(MainController).updateNavIndex(1));
    expect(selectedTab()).toBe('my_consultations');
  });

  it.each([
    [{}, undefined, 'user-home-view', 'login_to_continue'],
    [{ type: 'user' }, 'tok', 'user-home-view', 'user-consultations-view'],
    [{ type: 'provider' }, 'tok', 'lawyer-home-view', 'lawyer-consultations-view'],
    [{ type: 'anything' }, 'tok', 'lawyer-home-view', 'lawyer-consultations-view'],
  ])('for %j (token %s) show %s and %s', async (settings, token, home, consultations) => {
    await shellFor(settings, token);
    await settle(() => screen.queryByTestId(home) !== null);
    fireEvent.click(tab('my_consultations'));
    await settle(() =>
      consultations === 'login_to_continue'
        ? screen.queryByText(consultations) !== null
        : screen.queryByTestId(consultations) !== null,
    );
  });
});

describe('the back key on the shell', () => {
  const question = () => screen.queryByText('exit_the_app');

  it.each([
    ['cancel', () => fireEvent.click(screen.getByRole('button', { name: 'cancel' })), false],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('route-barrier')), false],
    ['the back key again', () => userBack(), false],
    ['ok', () => fireEvent.click(screen.getByRole('button', { name: 'ok' })), true],
  ])('asks first; %s closes the question (leaving: %s)', async (_, answer, leaves) => {
    await shellFor({});
    fireEvent.click(tab('my_consultations'));
    step(() => userBack());
    expect(screen.getByText('are_you_sure')).toBeInTheDocument();
    expect(question()).toBeInTheDocument();

    step(answer);
    wait(200);
    expect(question()).toBeNull();
    await vi.waitFor(() => expect(leave).toHaveBeenCalledTimes(leaves ? 1 : 0));
    expect(screen.getByTestId('home-screen')).toBeInTheDocument();
    expect(selectedTab()).toBe('my_consultations');
  });
});
