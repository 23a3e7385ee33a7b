/*
 * Exercises three checks on a web build: that no sandbox code is left in it, that feature screens
 * stay in their own chunks, and that the log-in chunk stays small. Each test gets a fresh
 * temporary build with a page and one harmless script, plants more chunks in it, then has a child
 * Node process import the scanner and print its findings as JSON. An empty array is a pass. The
 * findings are compared whole, wording and order included, except for the measured size.
 */
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Set anew before each test and read by the helpers when they are called, so these work only from
 * inside a test or a later hook.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'release-'));
  // The helper that plants chunks creates no folders, so the whole chain down to web has to exist
  // first.
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<html><script src="/_expo/static/js/web/index.js"></script></html>',
  );
  writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'index.js'), 'console.log("the app")');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * An existing file of the same name is replaced, not added to. Tests below rely on this to take a
 * screen's text out of its chunk.
 */
const write = (name: string, text: string) =>
  writeFileSync(join(dir, '_expo', 'static', 'js', 'web', name), text);

// The scanner is an ES module of the build scripts, run here as the release check runs it.
const scanner = join(__dirname, '..', 'lib', 'releaseBundle.mjs');
const scan = async (): Promise<string[]> => {
  // JSON.stringify turns both paths into quoted string literals, so a backslash or a quote in a
  // path cannot break the generated program.
  const program = `import { findSandboxTraces } from ${JSON.stringify(scanner)};
    console.log(JSON.stringify(findSandboxTraces(${JSON.stringify(dir)})));`;
  // execFileSync throws when the child exits with an error, so a scanner that crashes fails the
  // test and is not taken for a build without findings.
  return JSON.parse(execFileSync('node', ['--input-type=module', '-e', program], { encoding: 'utf8' }));
};

describe('the release bundle check', () => {
  it('passes a build without the sandbox', async () => {
    expect(await scan()).toEqual([]);
  });

  it.each([
    ['browser-1.js', 'const demoUser={email:"demo@zolvia.test"}', 'browser-1.js: the demo e-mail'],
    ['browser-2.js', 'password:"Demo1234!"', 'browser-2.js: the demo password'],
    ['sandboxHooks-3.js', 'globalThis.__ZOLVIA_APP__=hooks', 'sandboxHooks-3.js: the journeys’ window hooks'],
    ['deferred-4.js', 'testID:"overlays-harness"', 'deferred-4.js: the widget harness'],
    ['index-5.js', 'register("/mockServiceWorker.js")', 'index-5.js: the mock platform'],
  ])('finds %s', async (name, text, finding) => {
    write(name, text);
    expect(await scan()).toEqual([`_expo/static/js/web/${finding}`]);
  });

  // The planted text holds nothing telling, so the finding has to come from the file's name. The
  // worker lies at the root of the build, so its finding carries no folder.
  it('finds the shipped service worker', async () => {
    writeFileSync(join(dir, 'mockServiceWorker.js'), '/* worker */');
    expect(await scan()).toEqual(['mockServiceWorker.js: the mock platform’s service worker']);
  });
});

describe('the check that feature screens stay in their own chunks', () => {
  const misplaced = async (): Promise<string[]> => {
    const program = `import { findMisplacedScreens } from ${JSON.stringify(scanner)};
      console.log(JSON.stringify(findMisplacedScreens(${JSON.stringify(dir)})));`;
    return JSON.parse(execFileSync('node', ['--input-type=module', '-e', program], { encoding: 'utf8' }));
  };
  // Writes the layout the check accepts: each screen's telling text in a chunk whose name starts
  // with its feature. The tests below change one thing in it, so whatever is reported comes from
  // that change.
  const eachInItsChunk = () => {
    write('checkout-1.js', 'title:"Pay with Card"');
    write('bills-2.js', 'testID:"customer-id"');
    write('recharge-3.js', 'placeholder:"Select Network"');
    write('transfers-4.js', 'testID:"beneficiary-name",children:"Tap on card to see options"');
    write('transport-5.js', 'children:"Show more info"');
    write('history-7.js', 'children:"Request Transaction Statement"');
    write('loans-8.js', 'children:"You have no settled loan records."');
    write(
      'saved-10.js',
      'placeholder:"Type to search payments",children:"Saved Bill Payment",children:"Set payment frequency"',
    );
    write('links-12.js', 'children:"Setup bank and Verify BVN"');
    write('referral-11.js', 'children:"Loading contacts..."');
    write('signIn-0.js', 'testID:"login-email"');
  };

  it('passes a build where each is in its own chunk', async () => {
    eachInItsChunk();
    write('deferred-6.js', 'the spine and Home');
    expect(await misplaced()).toEqual([]);
  });

  // signIn-0.js still holds the form here, so only the stray copy is reported, with no complaint
  // that the form's own chunk lacks it.
  it.each(['__common-7.js', 'index-8.js', 'HeadlessCheck-9.js'])(
    'names the log-in form when it has slipped into %s, which the page fetches for its first screen',
    async (upFront) => {
      eachInItsChunk();
      write(upFront, 'testID:"login-email"');
      expect(await misplaced()).toEqual([`the sign-in form: in ${upFront}`]);
    },
  );

  it('names the log-in form when it has gone with the spine, which "SIGN IN" would then wait for', async () => {
    eachInItsChunk();
    // Overwriting the chunk removes the form from its proper place. Together with the copy in
    // deferred-6.js this gives two findings: first the missing one, then the stray one.
    write('signIn-0.js', 'the log-in chunk, without its form');
    write('deferred-6.js', 'testID:"login-email"');
    expect(await misplaced()).toEqual([
      'the sign-in form: not in a signIn chunk',
      'the sign-in form: in deferred-6.js',
    ]);
  });

  it.each(['signIn-0.js', 'deferred-6.js', '__common-7.js', 'index-8.js'])(
    'names a screen that has slipped into %s, which the page fetches before any feature opens',
    async (upFront) => {
      eachInItsChunk();
      // For signIn-0.js the text must repeat the log-in form, because the write replaces the whole
      // file; without it the sign-in form would be reported as missing too.
      write(
        upFront,
        upFront.startsWith('signIn') ? 'testID:"login-email",title:"Pay with Card"' : 'title:"Pay with Card"',
      );
      expect(await misplaced()).toEqual([`the card form: in ${upFront}`]);
    },
  );

  it('names a screen found in no chunk of its own, so a renamed text cannot pass unseen', async () => {
    eachInItsChunk();
    // The bus ticket's known text is now in no file at all. The check must report that instead of
    // passing because it found nothing out of place.
    write('transport-5.js', 'children:"More about the trip"');
    expect(await misplaced()).toEqual(['the bus ticket: not in a transport chunk']);
  });
});

describe('the check that "SIGN IN" fetches little', () => {
  const heavy = async (): Promise<string[]> => {
    const program = `import { findHeavySignIn } from ${JSON.stringify(scanner)};
      console.log(JSON.stringify(findHeavySignIn(${JSON.stringify(dir)})));`;
    return JSON.parse(execFileSync('node', ['--input-type=module', '-e', program], { encoding: 'utf8' }));
  };
  // Random bytes written as Base64 compress to about three quarters of their length.
  const incompressible = (bytes: number) => randomBytes(bytes).toString('base64');

  it('passes a log-in chunk within 90 KB gzip', async () => {
    // 45 * 1024 random bytes become 61,440 Base64 characters, which gzip brings back to roughly 45
    // KB, about half the limit.
    write('signIn-1.js', incompressible(45 * 1024));
    expect(await heavy()).toEqual([]);
  });

  it('names a log-in chunk past 90 KB gzip', async () => {
    // 90 * 1024 bytes become 122,880 characters. At six bits of information each they cannot
    // shrink below about 90 KB, and gzip's own overhead takes the result just past the limit. The
    // exact figure varies with the random bytes, so the message is matched by a pattern.
    write('signIn-1.js', incompressible(90 * 1024));
    const found = await heavy();
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/^signIn-1\.js: \d+\.\d KB gzip, more than 90\.0 KB$/);
  });

  it('says so when the log-in form has no chunk of its own', async () => {
    // The starting build has no signIn chunk. That counts as a finding, not as a chunk of size
    // zero within the limit.
    expect(await heavy()).toEqual(['the log-in form has no chunk of its own']);
  });
});
