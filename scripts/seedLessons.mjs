#!/usr/bin/env node
/**
 * Writes the lesson documents shipped in src/theory/content to a Cloud Firestore database, each one
 * replaced whole, so running it again changes nothing.
 *
 *   Emulator:  FIRESTORE_EMULATOR_HOST=127.0.0.1:8080 npm run seed:lessons -- --project demo-quorvel
 *   Project:   GOOGLE_OAUTH_ACCESS_TOKEN="$(gcloud auth print-access-token)" npm run seed:lessons -- --project my-project
 *
 * Lessons are read-only for pupils, so the write goes through the REST interface as an
 * administrator: the emulator's owner token, or the access token of an account allowed to write the
 * project's database. The project id defaults to EXPO_PUBLIC_FIREBASE_PROJECT_ID or GCLOUD_PROJECT.
 */
import { loadTypeScript } from './loadTypeScript.mjs';

function projectId() {
  const flag = process.argv.indexOf('--project');
  const id =
    flag >= 0
      ? process.argv[flag + 1]
      : process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || process.env.GCLOUD_PROJECT;
  if (!id || !/^[a-z0-9-]+$/.test(id)) {
    console.error('Give the project id: --project <id> (lower-case letters, digits and hyphens).');
    process.exit(2);
  }
  return id;
}

async function main() {
  const project = projectId();
  const emulator = process.env.FIRESTORE_EMULATOR_HOST;
  const token = emulator ? 'owner' : process.env.GOOGLE_OAUTH_ACCESS_TOKEN;
  if (!token) {
    console.error('Set FIRESTORE_EMULATOR_HOST (emulator) or GOOGLE_OAUTH_ACCESS_TOKEN (hosted project).');
    process.exit(2);
  }
  const { LESSON_DOCUMENTS } = loadTypeScript('src/theory/content/index.ts');
  const { lessonCommitBody } = loadTypeScript('src/theory/content/seedRequest.ts');
  const base = emulator ? `http://${emulator}` : 'https://firestore.googleapis.com';
  const url = `${base}/v1/projects/${project}/databases/(default)/documents:commit`;
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(lessonCommitBody(project, LESSON_DOCUMENTS)),
  });
  if (!response.ok) {
    console.error(`Seeding failed: ${response.status} ${await response.text()}`);
    process.exit(1);
  }
  const count = Object.keys(LESSON_DOCUMENTS).length;
  console.log(
    `Wrote ${count} lessons to ${emulator ? `the emulator at ${emulator}` : 'the project'} ${project}.`,
  );
}

main().catch((error) => {
  console.error('Seeding failed:', error);
  process.exit(1);
});
