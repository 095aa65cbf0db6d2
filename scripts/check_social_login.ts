// After `npm run native:sync`: the social-login plugin's own files must bundle Google alone.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { SOCIAL_LOGIN_FILES, socialLoginProblems } from './social_login_files';

const root = resolve(import.meta.dirname, '..');
const problems = socialLoginProblems(
  readFileSync(join(root, SOCIAL_LOGIN_FILES.gradleProperties), 'utf8'),
  readFileSync(join(root, SOCIAL_LOGIN_FILES.packageSwift), 'utf8'),
);
if (problems.length > 0) {
  console.error(`The social-login plugin bundles more than Google:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('social login: Google alone in the plugin files');
