/*
 * Checks that personal data in an error never reaches Crashlytics or the app's own handler in a
 * release build, while the details useful for debugging do. Each test builds a mocked module and a
 * set of error hooks, passes them to `createFirebaseCrashReports`, then throws or rejects through
 * those hooks and reads the mocks' calls. The order matters: the port installs its handlers during
 * creation, so an error thrown earlier would go straight to the app's handler.
 */
import { type CrashlyticsModule, createFirebaseCrashReports, type ErrorHooks } from './firebase';

/** A stand-in for the Firebase Crashlytics module. */
function crashlyticsModule() {
  const instance = { name: 'crashlytics' };
  const api = {
    getCrashlytics: jest.fn(() => instance),
    recordError: jest.fn(),
    setCrashlyticsCollectionEnabled: jest.fn(async () => null),
    // Present so that a call that ties a report to the person would be seen.
    log: jest.fn(),
    setUserId: jest.fn(),
    setAttribute: jest.fn(),
    setAttributes: jest.fn(),
  };
  return { api, instance, module: api as unknown as CrashlyticsModule };
}

/** React Native's global handler and the rejection tracker, as the port sees them. */
function errorHooks() {
  const appHandler = jest.fn();
  // Starts as the app's handler, which the port must read before it installs its own in front.
  let handler: (error: unknown, isFatal?: boolean) => void = appHandler;
  let onRejection: ((id: number, error: unknown) => void) | undefined;
  const hooks: ErrorHooks = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next) => {
      handler = next;
    },
    trackRejections: (onUnhandled) => {
      onRejection = onUnhandled;
    },
  };
  return {
    hooks,
    appHandler,
    // Reads `handler` at the time of the call, so it runs whichever one was installed last.
    throwUncaught: (error: unknown, isFatal: boolean) => handler(error, isFatal),
    // Does nothing when no tracker was registered, which is the case with collection off.
    reject: (error: unknown) => onRejection?.(1, error),
  };
}

/**
 * The same kind of data in several written forms: the phone with and without punctuation, the
 * amount with no-break spaces and as a plain decimal.
 */
const PERSON = {
  name: 'Иванов Иван Иванович',
  latinName: 'Ivanov Ivan',
  phone: '+7 (900) 123-45-67',
  bareNumber: '9001234567',
  contract: '2/17-0012345',
  amount: '12\u00a0345,67\u00a0₽',
  plainAmount: '1500.50',
  code: '1357',
  email: 'ivanov@example.ru',
};

/** Every piece of a person's data, alone and as the digits it is written with. */
const secrets = [
  ...Object.values(PERSON),
  'Иванов',
  '1357',
  '12345',
  '900',
  'ivanov',
  '1500',
  '345',
];

/**
 * The stack is included because V8 begins it with the error's name and message, so scrubbing the
 * message alone would still let the text out.
 */
function reportText(report: Error) {
  return [report.name, report.message, report.stack].join('\n');
}

// What the app's code and its libraries write into error messages, with personal data in them.
const MESSAGES: [string, string][] = [
  ['a name in a sentence', `Не удалось найти договор клиента ${PERSON.name}`],
  ['a name quoted in Latin letters', `Invalid value "${PERSON.latinName}" for fio`],
  ['a phone and a code in a request', `POST /api/auth_sms?phone=${PERSON.bareNumber}&code=1357`],
  ['a formatted phone', `phone must match ${PERSON.phone}`],
  ['a contract number and an amount', `Договор ${PERSON.contract}: долг ${PERSON.amount}`],
  [
    'a number parsed from JSON',
    `JSON Parse error: Unexpected character at {"sum":${PERSON.plainAmount},"pin":"1357"}`,
  ],
  ['an e-mail', `mailto:${PERSON.email} is not supported`],
];

describe('crash reports through Firebase', () => {
  // The mocks' calls need no clearing here, since every test makes its own module and hooks.
  afterEach(() => jest.restoreAllMocks());

  it.each(MESSAGES)(
    'scrubs %s from an uncaught error and from the crash it causes',
    (_case, text) => {
      const firebase = crashlyticsModule();
      const errors = errorHooks();
      createFirebaseCrashReports(firebase.module, true, errors.hooks);
      // The personal text is now in both the message and the head of the stack.
      const error = new TypeError(text);
      errors.throwUncaught(error, true);

      // Takes the arguments of the first call; with no report made, the destructuring itself fails
      // the test.
      const [[instance, report, source]] = firebase.api.recordError.mock.calls;
      expect(instance).toBe(firebase.instance);
      expect(source).toBe('fatal error');
      expect(report.name).toBe('TypeError');
      // The release app still ends as before, with the scrubbed error in its native crash.
      const [[forwarded, fatal]] = errors.appHandler.mock.calls;
      expect(fatal).toBe(true);
      // The report and the forwarded error are scrubbed in separate calls, so both are searched
      // for every piece.
      for (const sent of [report, forwarded]) {
        for (const secret of secrets) expect(reportText(sent)).not.toContain(secret);
      }
      // Logs, user ids and attributes travel beside a report, where scrubbing the error would not
      // reach them.
      expect(firebase.api.log).not.toHaveBeenCalled();
      expect(firebase.api.setUserId).not.toHaveBeenCalled();
      expect(firebase.api.setAttribute).not.toHaveBeenCalled();
      expect(firebase.api.setAttributes).not.toHaveBeenCalled();
    },
  );

  it('keeps what a developer needs: the kind, the names from the code and the stack’s places', () => {
    const firebase = crashlyticsModule();
    const errors = errorHooks();
    const reports = createFirebaseCrashReports(firebase.module, true, errors.hooks);
    const error = new TypeError("Cannot read property 'amount' of undefined");
    // A fixed stack makes an exact comparison possible. Its first line is rebuilt from the name
    // and message, and the two frames pass the filter with their figures, such as 1:48213,
    // untouched.
    error.stack = [
      `TypeError: Cannot read property 'amount' of undefined`,
      '    at ContractCard (address at index.android.bundle:1:48213)',
      '    at renderWithHooks (index.android.bundle:1:92011)',
    ].join('\n');
    reports.recordError(error, 'error boundary');

    const [[, report, source]] = firebase.api.recordError.mock.calls;
    expect(source).toBe('error boundary');
    // The quoted word survives because it has the form of a name from the code; a quoted value
    // with a space in it would be cut.
    expect(report.message).toBe("Cannot read property 'amount' of undefined");
    expect(report.stack).toBe(error.stack);
  });

  it('reports a rejection nobody handled, and a thrown value that is no error by its kind only', () => {
    const firebase = crashlyticsModule();
    const errors = errorHooks();
    createFirebaseCrashReports(firebase.module, true, errors.hooks);
    // A plain object is no Error, so none of its fields are read and only its `typeof` is put in
    // the message.
    errors.reject({ fio: PERSON.name, phone: PERSON.bareNumber });
    const [[, report, source]] = firebase.api.recordError.mock.calls;
    expect(source).toBe('unhandled rejection');
    expect(report.message).toBe('A thrown object');
  });

  it('turns collection on in a release build', () => {
    const firebase = crashlyticsModule();
    createFirebaseCrashReports(firebase.module, true, errorHooks().hooks);
    expect(firebase.api.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(
      firebase.instance,
      true,
    );
  });

  it('leaves collection off in a development build and its errors on the screen as they are', () => {
    const firebase = crashlyticsModule();
    const errors = errorHooks();
    // With collection off, the port still installs its global handler but registers no rejection
    // tracker.
    const reports = createFirebaseCrashReports(firebase.module, false, errors.hooks);
    const error = new Error(`Договор ${PERSON.contract}`);
    errors.throwUncaught(error, false);
    reports.recordError(error, 'error boundary');
    errors.reject(error);

    expect(firebase.api.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(
      firebase.instance,
      false,
    );
    expect(firebase.api.recordError).not.toHaveBeenCalled();
    // The error reaches the app's handler with its contract number intact, as the port passes it
    // on before any scrubbing.
    expect(errors.appHandler).toHaveBeenCalledWith(error, false);
  });
});
