// CONTRACT (settings-store owner replaces the implementation, keeps the exported names and meanings).
// In-memory stand-in so that other modules compile and run in tests before the real store lands.

type Key = 'token' | 'type' | 'user_name' | 'language';

const values = new Map<string, string>();
let firstTime = false;

export class LocalStorage {
  static async init(): Promise<void> {}
  static getString(key: Key): string | undefined {
    return values.get(key);
  }
  static async setString(key: Key, value: string | undefined): Promise<void> {
    if (value === undefined) values.delete(key);
    else values.set(key, value);
  }
  static getBool(): boolean {
    return firstTime;
  }
  static async setBool(): Promise<void> {
    firstTime = true;
  }
  static get isLoggedIn(): boolean {
    return values.has('token');
  }
  static get loginType(): string {
    return values.get('type') ?? 'user';
  }
  static get isAr(): boolean {
    const lang = values.get('language');
    return lang === undefined || lang === 'ar';
  }
  static get isFirstTime(): boolean {
    return firstTime;
  }
  static get languageCode(): string {
    return values.get('language') ?? 'ar';
  }
  static async signOut(): Promise<void> {
    values.clear();
    firstTime = false;
  }
}
