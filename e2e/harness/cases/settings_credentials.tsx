import { useState } from 'react';
import { LocalStorage } from '../../../src/services/local_storage/local_storage';

const TOKEN = 'tok-e2e-secret-7f3a';

function Credentials() {
  const [, setVersion] = useState(0);
  const run = (work: Promise<void>) => void work.then(() => setVersion((v) => v + 1));
  return (
    <div>
      <p data-testid="state">
        {LocalStorage.isLoggedIn ? 'signed in' : 'guest'}{' '}
        {LocalStorage.getString('token') === TOKEN ? 'same' : ''}
      </p>
      <button onClick={() => run(LocalStorage.setString('token', TOKEN))}>sign in</button>
      <button onClick={() => run(LocalStorage.signOut())}>sign out</button>
    </div>
  );
}

/** The settings store over the browser's real ports: documents file and credential store. */
export default async function settingsCredentials() {
  await LocalStorage.init();
  return <Credentials />;
}
