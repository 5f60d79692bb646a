// @ts-check
// Checks every setting when the app configuration is evaluated, so that an export or a prebuild with
// a malformed value fails there, naming the variable, instead of shipping an app that cannot start.
// Build-time only: the app reads the checked values and never loads the validator.
const { z } = require('zod');

const { settingTable } = require('./settingTable');

/** @typedef {keyof typeof settingTable} SettingName */
/** @typedef {Record<SettingName, string>} Settings */

const settingNames = /** @type {SettingName[]} */ (Object.keys(settingTable));

/**
 * Each setting from its environment variable; an unset, empty or blank variable keeps the default.
 * @param {Record<string, string | undefined>} env
 * @returns {Settings}
 */
function resolveSettings(env) {
  const resolved = /** @type {Settings} */ ({});
  for (const name of settingNames) {
    const value = env[settingTable[name].variable];
    resolved[name] =
      value === undefined || value.trim() === '' ? settingTable[name].default : value;
  }
  return resolved;
}

const loopbackHosts = new Set(['127.0.0.1', '[::1]', 'localhost']);
// What RFC 3986 lets an address hold; anything else (spaces, quotes, backslashes, raw non-ASCII)
// is read differently by different URL parsers, or silently dropped.
const addressCharacters = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]*$/;
const hostLabel = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/;
const dottedDecimal = /^\d+\.\d+\.\d+\.\d+$/;
const httpsOnly = 'only https is allowed (plain http only on 127.0.0.1, ::1 or localhost)';

/**
 * What is wrong with an address, if anything. The parsed host is checked, not the text: the URL
 * parser has already turned it into its canonical form (lower case, IPv4 as dotted decimal).
 * @param {string} value
 * @param {{ publicKey: boolean }} options a crash-report DSN carries its public key as user name
 * @returns {string | undefined}
 */
function addressProblem(value, { publicKey }) {
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(value)?.[1]?.toLowerCase();
  if (scheme !== undefined && scheme !== 'https' && scheme !== 'http') {
    return `uses ${scheme}:, ${httpsOnly}`;
  }
  if (!addressCharacters.test(value)) {
    return 'holds characters an address cannot (spaces, quotes, backslashes, non-ASCII letters)';
  }
  /** @type {URL} */
  let url;
  try {
    if (!/^https?:\/\//i.test(value)) throw new TypeError('no scheme and host');
    url = new URL(value);
  } catch {
    return 'is not an address of the form https://host/path';
  }
  if (url.protocol === 'http:' && !loopbackHosts.has(url.hostname)) {
    return `uses http:, ${httpsOnly}`;
  }
  if (url.password) {
    return publicKey
      ? 'holds a secret key; the app needs only the public key'
      : 'holds a password; credentials do not belong in an address';
  }
  if (!publicKey && url.username) {
    return 'holds a user name; credentials do not belong in an address';
  }
  if (publicKey && !url.username) {
    return 'lacks the public key (https://<public key>@host/<project id>)';
  }
  const host = url.hostname;
  const wellFormed =
    host.startsWith('[') ||
    dottedDecimal.test(host) ||
    (host.length <= 253 && host.split('.').every((label) => hostLabel.test(label)));
  if (!wellFormed) return `has a malformed host "${host}"`;
  if (publicKey && !/\/\d+$/.test(url.pathname)) {
    return 'lacks the project id at the end of its path (https://<public key>@host/<project id>)';
  }
  return undefined;
}

/**
 * @param {{ publicKey: boolean, optional: boolean }} options
 */
function address({ publicKey, optional }) {
  return z.string().superRefine((value, context) => {
    if (optional && value === '') return;
    const problem = addressProblem(value, { publicKey });
    if (problem) context.addIssue({ code: z.ZodIssueCode.custom, message: problem });
  });
}

/**
 * @param {RegExp} pattern
 * @param {string} form
 */
function matching(pattern, form) {
  return z.string().regex(pattern, `is not ${form}`);
}

/** The form each rule of the table stands for. */
const ruleSchemas =
  /** @satisfies {Record<import('./settingTable').SettingRule, z.ZodTypeAny>} */ ({
    address: address({ publicKey: false, optional: false }),
    // Empty: crash reports go nowhere.
    crashReportDsn: address({ publicKey: true, optional: true }),
    uuid: z.string().uuid('is not a UUID (8-4-4-4-12 hex digits)'),
    signatureKey: matching(/^[0-9a-f]{8}$/, '8 lower-case hex digits'),
    digits: matching(/^\d+$/, 'decimal digits'),
    analyticsKey: matching(/^[A-Z0-9]{20}$/, '20 upper-case letters and digits'),
    adAppId: matching(
      /^ca-app-pub-\d{16}~\d{10}$/,
      'an ad app id ca-app-pub-<16 digits>~<10 digits>',
    ),
    adUnitId: matching(
      /^ca-app-pub-\d{16}\/\d{10}$/,
      'an ad unit id ca-app-pub-<16 digits>/<10 digits>',
    ),
    measurementId: matching(
      /^(G-[A-Z0-9]+)?$/,
      'a measurement id: "G-" and upper-case letters or digits',
    ),
    text: z.string(),
  });

const schema = z.object(
  Object.fromEntries(settingNames.map((name) => [name, ruleSchemas[settingTable[name].rule]])),
);

/**
 * One line per setting that is wrong: its variable and what is wrong with it.
 * @param {Readonly<Record<string, unknown>>} values
 * @returns {string[]}
 */
function settingProblems(values) {
  /** @type {Map<string, string[]>} */
  const found = new Map();
  const add = (/** @type {string} */ name, /** @type {string} */ message) => {
    found.set(name, [...(found.get(name) ?? []), message]);
  };
  const result = schema.safeParse(values);
  if (!result.success) {
    for (const issue of result.error.issues) add(String(issue.path[0]), issue.message);
  }
  for (const name of settingNames) {
    const needed = /** @type {{ neededWith?: SettingName }} */ (settingTable[name]).neededWith;
    if (needed && values[needed] !== '' && values[name] === '') {
      add(name, `is needed with ${settingTable[needed].variable}`);
    }
  }
  return settingNames
    .filter((name) => found.has(name))
    .map((name) => `${settingTable[name].variable}: ${found.get(name)?.join('; ')}`);
}

/**
 * The settings of a build from its environment; throws naming every malformed one.
 * @param {Record<string, string | undefined>} env
 * @returns {Settings}
 */
function checkedSettings(env) {
  const settings = resolveSettings(env);
  const problems = settingProblems(settings);
  if (problems.length > 0) {
    const error = new Error(
      `Invalid settings (fix these environment variables):\n  ${problems.join('\n  ')}`,
    );
    // Expo prints the stack after the message; it would only point into this file.
    error.stack = '';
    throw error;
  }
  return settings;
}

module.exports = { checkedSettings, resolveSettings, settingProblems };
