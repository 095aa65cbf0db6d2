// The social-login plugin's sync hook writes the providers of capacitor.config.ts into the plugin's own
// files: its gradle.properties for Android and its Package.swift for iOS. A provider left in would
// bundle its SDK (Facebook's brings the advertising-id permission on Android).

/** The plugin's files, under node_modules, that its sync hook rewrites. */
export const SOCIAL_LOGIN_FILES = {
  gradleProperties: 'node_modules/@capgo/capacitor-social-login/android/gradle.properties',
  packageSwift: 'node_modules/@capgo/capacitor-social-login/Package.swift',
};

/** Everything in the two files that differs from Google alone; empty when they hold Google alone. */
export function socialLoginProblems(gradleProperties: string, packageSwift: string): string[] {
  const problems: string[] = [];
  const included = new Map(
    [...gradleProperties.matchAll(/^socialLogin\.(\w+)\.include=(\w+)\s*$/gm)].map((m) => [m[1], m[2]]),
  );
  for (const [provider, wanted] of [
    ['google', 'true'],
    ['facebook', 'false'],
    ['apple', 'false'],
  ] as const) {
    const found = included.get(provider);
    if (found !== wanted)
      problems.push(
        `gradle.properties: socialLogin.${provider}.include is ${found ?? 'absent'}, not ${wanted}`,
      );
  }
  // The hook turns a dependency off by commenting its line out (URLs hold "//" too, so whole lines only).
  const live = packageSwift
    .split('\n')
    .filter((line) => !line.trimStart().startsWith('//'))
    .join('\n');
  if (/facebook-ios-sdk/.test(live)) problems.push('Package.swift: the Facebook SDK is still a dependency');
  if (!/\.product\(name:\s*"GoogleSignIn"/.test(live))
    problems.push('Package.swift: Google Sign-In is not a dependency');
  return problems;
}
