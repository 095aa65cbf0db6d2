import { setCredentialStore } from '../../platform/credential_store';
import { FakeCredentialStore } from '../../platform/credential_store_fake';
import { setDeviceLanguage } from '../../platform/device_language';
import { FakeDeviceLanguage } from '../../platform/device_language_fake';
import { setKeyValueFile } from '../../platform/key_value_file';
import { FakeKeyValueFile } from '../../platform/key_value_file_fake';
import { LocalStorage, type SettingsPorts } from './local_storage';

/** Opens the settings over in-memory stores (tests); a store left out starts empty. */
export async function openSettingsWith(stores: Partial<SettingsPorts> = {}): Promise<void> {
  setKeyValueFile(stores.file ?? new FakeKeyValueFile());
  setCredentialStore(stores.credentials ?? new FakeCredentialStore());
  setDeviceLanguage(stores.device ?? new FakeDeviceLanguage('en'));
  await LocalStorage.init();
}
