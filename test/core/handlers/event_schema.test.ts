/*
 * Holds the event schema against the event table and against what the registered handlers really
 * do. The tests first compare the tables with each other, then send calls built from the schema's
 * own examples through a bridge processor on a fresh fake screen. The send helper returns the
 * parsed answers and the handler errors of one call, and formOf matches an answer to one of the
 * forms its event declares. Timers are mocked around every test, and send has to advance them for
 * delayed work to finish.
 */
import { test, describe, mock, beforeEach, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { setImmediate } from 'node:timers/promises';
import type { JsonObject, JsonValue } from '../../../src/core/bridge/event';
import { Event, kindOf } from '../../../src/core/bridge/event';
import { EventProcessor } from '../../../src/core/bridge/event_processor';
import { AppLifecycleState } from '../../../src/core/handlers/app_lifecycle_state';
import { AppStateHandler } from '../../../src/core/handlers/app_state_handler';
import type { EventSpec, ResultField, ResultFields, ResultKind } from '../../../src/core/handlers/event_schema';
import { eventSchema, isEventName, readData, resultForms } from '../../../src/core/handlers/event_schema';
import { eventTableRows } from '../../../src/core/handlers/event_table';
import { registerEventHandlers } from '../../../src/core/handlers/registration';
import { resetOriginalModelForTests } from '../../../src/core/handlers/set_config_handler';
import { notEnabledFeatureLabels } from '../../fixtures/not_enabled_labels';
import { call, screen } from '../bridge/fixtures';
import { FakeServices } from './fixtures';

type Screen = ReturnType<typeof screen>;

const allNames = eventTableRows.flatMap(([, names]) => names);
/**
 * The table lists names per handler; this turns it round. A name listed under two handlers would
 * keep the last one here, but the first test catches such a duplicate.
 */
const handlerOf = new Map(eventTableRows.flatMap(([handler, names]) => names.map((n) => [n, handler] as const)));

/**
 * Fails by name instead of returning undefined. The isEventName check also narrows the string, so
 * that it can index eventSchema.
 */
function spec(name: string): EventSpec {
  assert.ok(isEventName(name), `${name} has no schema entry`);
  return eventSchema[name];
}

/** What a test screen needs so that each answering event does answer with fakes. */
const arrange: Partial<
  Record<string, { before?: (s: Screen, f: FakeServices) => void; after?: (s: Screen, f: FakeServices) => void }>
> = {
  keyboard_visibility: { after: (_s, f) => f.keyboard!.change(true) },
  app_state: {
    // A state change is pushed into the handler registered on this screen, once the call has had
    // its first run.
    after: (s) => s.eventHandlerProvider.handlerOf(AppStateHandler)!.appStateChanged(AppLifecycleState.resumed),
  },
  biometrics_auth: { before: (s) => (s.pageOrigin = () => 'https://shop.example') },
  datepicker: { before: (_s, f) => void f.device.datePickers.days.push({ year: 2024, month: 5, day: 1 }) },
  open_camera: {
    // The capture fakes refuse the camera and yield no files by default, so the methods the call
    // needs are replaced on this one instance.
    before: (_s, f) =>
      Object.assign(f.capture, {
        checkCanInitializeCamera: async () => true,
        openCamera: async () => '/tmp/photo.jpg',
        processImage: async () => new Uint8Array([1, 2, 3]),
      }),
  },
  open_scanner: {
    before: (_s, f) =>
      Object.assign(f.capture, { checkCanInitializeCamera: async () => true, openScanner: async () => 'CODE-1' }),
  },
  open_pdf: {
    before: (_s, f) =>
      void f.pdfDownloads.set('https://example.com/bill.pdf', { status: 200, body: new Uint8Array([37]) }),
    // The promise of the fake viewer's open settles only through close or fail, so code that
    // awaits it stays suspended until this step.
    after: (_s, f) => f.pdfViewers.forEach((v) => v.close()),
  },
};

/**
 * Each answer is the argument pair of the page callback: the result first, then an extra object,
 * where the tests look for an error message.
 */
interface Outcome {
  answers: [result: JsonObject, extra: JsonObject][];
  errors: unknown[];
}

/** Sends one call through a fresh screen with every registered handler and lets it run to its end. */
async function send(name: string, data: JsonObject, steps = arrange[name]): Promise<Outcome> {
  const services = new FakeServices();
  // Screen and services are new for every call, so recorded answers, opened viewers or stored keys
  // can't leak from one case to the next.
  const s = screen(0, undefined, { services });
  registerEventHandlers(s.eventHandlerProvider, {
    model: s.browserModel,
    tabIndex: 0,
    tabBarModel: s.tabBarModel,
    services,
    screenServices: services,
  });
  const errors: unknown[] = [];
  const processor = new EventProcessor({ onHandlerError: (e) => errors.push(e) });
  steps?.before?.(s, services);
  // response_id is spread last, so it wins over one in the data. It also ends up in the callback
  // name that the answer prefix below expects.
  await processor.handleBridgeEvent(s, [call(name, { ...data, response_id: 'q1' })]);
  // Twenty rounds of 100 ms advance the mocked clock by 2000 ms. One big tick would not do:
  // promise continuations have to run between ticks, since they may set further timers.
  const run = async () => {
    for (let i = 0; i < 20; i++) {
      mock.timers.tick(100);
      // This is the real setImmediate, as only setTimeout and Date are mocked. Awaiting it lets
      // pending promise callbacks finish before the next tick.
      await setImmediate();
    }
  };
  await run();
  if (steps?.after) {
    steps.after(s, services);
    await run();
  }
  processor.dispose();
  for (const handler of s.eventHandlerProvider.handlers()) handler.dispose();
  // Cuts the JSON argument list out of the script line. For example,
  // window.x_response_q1.apply(this,[{"a":1},{}]); loses its prefix and the final two characters,
  // which leaves [{"a":1},{}] to parse.
  const answers = s.answers.all.map(({ line }) => {
    const prefix = `window.${name}_response_q1.apply(this,`;
    assert.ok(line.startsWith(prefix) && line.endsWith(');'), line);
    return JSON.parse(line.slice(prefix.length, -2)) as [JsonObject, JsonObject];
  });
  return { answers, errors };
}

function kindsOf(field: ResultField): readonly ResultKind[] {
  return typeof field.kind === 'string' ? [field.kind] : field.kind;
}

/** Why `result` is not of the form `fields`, or undefined when it is. */
function misfit(result: JsonObject, fields: ResultFields): string | undefined {
  // Undeclared keys are refused before any field is checked, so a form has to name all keys of the
  // result, not just some.
  for (const key of Object.keys(result)) if (!Object.hasOwn(fields, key)) return `unexpected key ${key}`;
  for (const [key, field] of Object.entries(fields)) {
    if (!Object.hasOwn(result, key)) {
      if (field.optional) continue;
      return `no ${key}`;
    }
    const value: JsonValue = result[key]!;
    // Null gets its own kind name here, so a field accepts null only when its kinds list it.
    const kind = value === null ? 'null' : kindOf(value);
    if (kind === undefined || !kindsOf(field).includes(kind)) return `${key}: ${JSON.stringify(value)}`;
    // The cast is for the compiler only. A null that passed the kind check is still looked up in
    // the list and fails unless it is there.
    if (field.values !== undefined && !field.values.includes(value as string))
      return `${key}: ${JSON.stringify(value)}`;
  }
  return undefined;
}

/** The index of the first answer form `result` fits; fails with every form's misfit when none does. */
function formOf(name: string, result: JsonObject): number {
  const event = spec(name);
  assert.equal(event.answer.kind, 'result', name);
  // Not reached once the assertion above has passed; it narrows the answer type so that fields can
  // be read below.
  if (event.answer.kind !== 'result') return -1;
  const misfits = resultForms(event.answer.fields).map((fields) => misfit(result, fields));
  // An undefined entry means a fit. With misfits of ['no date', undefined] the index is 1; if
  // several forms fit, the lowest index wins, so the order of the forms matters to callers that
  // compare it.
  const index = misfits.indexOf(undefined);
  assert.ok(index >= 0, `${name}: ${JSON.stringify(result)} fits no form (${misfits.join('; ')})`);
  return index;
}

describe('event schema', () => {
  // The mocked clock starts at the real current time. Leaving setImmediate out of the list
  // matters, because send awaits it to get from one tick to the next.
  beforeEach(() => mock.timers.enable({ apis: ['setTimeout', 'Date'], now: Date.now() }));
  afterEach(() => {
    mock.timers.reset();
    resetOriginalModelForTests();
  });

  test('has one entry for each event of the table, not-enabled exactly for the features this build lacks', () => {
    // Object keys are unique, so a name that stands twice in the table makes the second list
    // longer and fails here too.
    assert.deepEqual(Object.keys(eventSchema).sort(), [...allNames].sort());
    for (const name of allNames) {
      // The equality works both ways: a label without a notEnabled answer fails, and so does a
      // notEnabled answer without a label. The lookup can't miss, as both tables come from the
      // same rows.
      const notEnabled = notEnabledFeatureLabels[handlerOf.get(name)!] !== undefined;
      assert.equal(spec(name).answer.kind === 'notEnabled', notEnabled, name);
    }
  });

  test('field rules are coherent and every example fits its own fields', () => {
    for (const name of allNames) {
      const { data, example } = spec(name);
      for (const [key, field] of Object.entries(data)) {
        // A default value has to be present exactly when the read mode is 'default'; a stray
        // default on another mode is an error as well.
        assert.equal(field.read === 'default', Object.hasOwn(field, 'default'), `${name}.${key}: default`);
        if (field.read === 'default') assert.equal(kindOf(field.default), field.kind, `${name}.${key}: default kind`);
        if (field.values !== undefined) assert.equal(field.kind, 'string', `${name}.${key}: values`);
        // The required flag is reserved for 'direct' fields. The other modes already say by
        // themselves whether the key may be left out.
        assert.ok(field.read === 'direct' || field.required === undefined, `${name}.${key}: required flag`);
        if (field.anyCase || field.othersAreDefault) assert.ok(field.values, `${name}.${key}: texts to suggest`);
        if (field.othersAreDefault && field.read === 'default')
          assert.ok(field.values!.includes(field.default as string), `${name}.${key}: default among the texts`);
      }
      const { answer } = spec(name);
      if (answer.kind === 'result') formOf(name, answer.example);
      // Examples of events that are not enabled are not compared with their data fields, but the
      // field rules above hold for them too.
      if (spec(name).answer.kind === 'notEnabled') continue;
      for (const [key, value] of Object.entries(example)) {
        const field = data[key];
        assert.ok(field, `${name}: example key ${key}`);
        assert.equal(kindOf(value), field.kind, `${name}.${key}: example kind`);
        if (field.values !== undefined) assert.ok(field.values.includes(value as string), `${name}.${key}`);
      }
      // The loop above looks for example keys without a field; this one looks for needed fields
      // that the example leaves out.
      for (const [key, field] of Object.entries(data)) {
        const needed = field.read === 'required' || field.required === true;
        assert.ok(!needed || Object.hasOwn(example, key), `${name}: example lacks ${key}`);
      }
    }
  });

  test('every example call is accepted and answered as the schema says, through the registered handlers', async () => {
    const counts = { none: 0, notEnabled: 0, result: 0 };
    for (const name of allNames) {
      const event = spec(name);
      const { answers, errors } = await send(name, event.example);
      assert.deepEqual(errors, [], name);
      counts[event.answer.kind]++;
      switch (event.answer.kind) {
        case 'none':
          assert.deepEqual(answers, [], name);
          break;
        case 'notEnabled':
          assert.equal(answers.length, 1, name);
          assert.deepEqual(answers[0]![0], { status: 'FAILED' }, name);
          assert.match(String(answers[0]![1]['message']), / is not enabled\.$/, name);
          break;
        case 'result':
          assert.equal(answers.length, 1, name);
          formOf(name, answers[0]![0]);
          break;
      }
    }
    // Pins the split of all 129 events. Adding an event, or changing how one answers, means
    // adjusting these numbers on purpose.
    assert.deepEqual(counts, { none: 34, notEnabled: 71, result: 24 });
  });

  test('the other forms of the answers that have several come as the schema describes them', async () => {
    // The number is the index of the expected form in the schema's order. Steps given in a row
    // replace the entry in arrange as a whole, they are not merged with it.
    const cases: [name: string, data: JsonObject, form: number, steps?: (typeof arrange)[string]][] = [
      ['set_locale', { locale: 'he' }, 0],
      ['set_locale', { locale: 'xx' }, 1],
      ['datepicker', spec('datepicker').example, 1, {}],
      ['open_pdf', {}, 1],
      ['record_start', { max_duration: 0 }, 1],
      [
        'record_start',
        { max_duration: 5 },
        0,
        { before: (_s, f) => void Object.assign(f.capture, { openRecorder: async () => '/tmp/a.wav' }) },
      ],
      ['biometrics_verify', {}, 0],
      ['biometrics_verify', {}, 1, { before: (_s, f) => void (f.biometrics.supported = false) }],
      ['biometrics_verify', {}, 2, { before: (_s, f) => void (f.biometrics.outcome = new Error('reader busy')) }],
      ['biometrics_auth', {}, 1, { before: (s) => (s.pageOrigin = () => 'https://shop.example') }],
      [
        'biometrics_auth',
        {},
        0,
        {
          before: (s, f) => {
            s.pageOrigin = () => 'https://shop.example';
            // The promise can be dropped because the fake store sets its entry before write
            // returns. The origin has to equal the page origin set above, as entries are kept
            // under origin and key together.
            void f.secureKeyStore.write('login', 'ann', 'https://shop.example');
            void f.secureKeyStore.write('password', 'pw', 'https://shop.example');
          },
        },
      ],
    ];
    // A row without steps passes undefined, so send falls back on arrange[name]. The datepicker
    // row passes {} instead, which keeps the fallback from queuing a day and leads to the second
    // form.
    for (const [name, data, form, steps] of cases) {
      const { answers, errors } = await send(name, data, steps);
      assert.deepEqual(errors, [], name);
      assert.equal(answers.length, 1, `${name} ${JSON.stringify(data)}`);
      assert.equal(formOf(name, answers[0]![0]), form, `${name} ${JSON.stringify(answers[0])}`);
    }
  });

  test('texts are taken in any letter case, and unknown texts as the default, where the schema says so', async () => {
    let checked = 0;
    for (const name of allNames) {
      const event = spec(name);
      for (const [key, field] of Object.entries(event.data)) {
        if (!field.anyCase && !field.othersAreDefault) continue;
        // Starts from the example's own text, or from the first listed one when the example leaves
        // the key out.
        const value = typeof event.example[key] === 'string' ? (event.example[key] as string) : field.values![0]!;
        const plain = await send(name, { ...event.example, [key]: value });
        // A value 'external' gives 'EXTERNAL' and 'External'. A field that also maps unknown texts
        // to its default gets a third variant.
        const variants = field.anyCase ? [value.toUpperCase(), value[0]!.toUpperCase() + value.slice(1)] : [];
        if (field.othersAreDefault) variants.push('no such text');
        for (const variant of variants) {
          const outcome = await send(name, { ...event.example, [key]: variant });
          assert.deepEqual(outcome.errors, [], `${name}.${key}: ${variant}`);
          // Only the number of answers is compared with the plain call, not their content.
          assert.equal(outcome.answers.length, plain.answers.length, `${name}.${key}: ${variant}`);
        }
        checked++;
      }
    }
    // Counts fields, not variants, and keeps the test from passing with nothing checked when the
    // flags vanish from the schema.
    assert.equal(checked, 13);
  });

  test('the reader reads a key when the handler touches it, and only for its own event', () => {
    const data = readData(new Event('send_sms', { body: 'hi' }), 'send_sms');
    assert.equal(data.body, 'hi');
    // Reading body worked although recipient is missing, so the failure belongs to the access and
    // not to readData. A mismatched event name, by contrast, throws at once.
    assert.throws(() => data.recipient, { name: 'TypeError', message: 'send_sms: "recipient" must be a string' });
    assert.throws(() => readData(new Event('send_sms'), 'send_email'), /send_sms read as send_email/);
  });

  test('a required key left out, or an optional one of another kind, ends the call; a default key of another kind does not', async () => {
    // A rejection shows up either as a TypeError given to the processor or as a message in the
    // answer; in both cases it has to name the key in quotes.
    const rejected = (outcome: Outcome, key: string) =>
      outcome.errors.some((e) => e instanceof TypeError && e.message.includes(`"${key}"`)) ||
      // The credential handler answers its own errors.
      outcome.answers.some(([, extra]) => String(extra['message']).includes(`"${key}" must be a`));
    let checked = 0;
    for (const name of allNames) {
      const event = spec(name);
      for (const [key, field] of Object.entries(event.data)) {
        if (field.read === 'direct') continue;
        // Picks a value that is surely of another kind: a text for number fields, the number 7 for
        // all others.
        const wrong: JsonValue = field.kind === 'number' ? 'seven' : 7;
        const { [key]: _dropped, ...without } = event.example;
        if (field.read === 'required') {
          assert.ok(rejected(await send(name, without), key), `${name} without ${key}`);
          assert.ok(rejected(await send(name, { ...event.example, [key]: wrong }), key), `${name} ${key}: ${wrong}`);
        } else if (field.read === 'optional') {
          assert.ok(rejected(await send(name, { ...event.example, [key]: wrong }), key), `${name} ${key}: ${wrong}`);
          // Null counts as leaving an optional key out, so it must raise no error, while a 7 or
          // 'seven' in the same place must.
          assert.deepEqual((await send(name, { ...without, [key]: null })).errors, [], `${name} ${key}: null`);
        } else {
          assert.deepEqual(
            (await send(name, { ...event.example, [key]: wrong })).errors,
            [],
            `${name} ${key}: ${wrong}`,
          );
        }
        checked++;
      }
    }
    // A lower bound that fails if the loop skips nearly everything; 'direct' fields are not
    // counted.
    assert.ok(checked > 40, `${checked} keys checked`);
  });
});
