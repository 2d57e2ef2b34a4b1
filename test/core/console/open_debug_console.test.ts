/*
 * Checks how the developer console page is opened, both directly and through the "app_console"
 * event, and how addresses are parsed for it. A fake host counts the pages pushed on it and hands
 * out its model, so a test can see whether a page was added and which URL was stored. The handler
 * test uses fake services that record the openings asked for.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { WebViewModel } from '../../../src/core/models/webview_model';
import { openDebugConsole } from '../../../src/core/console/open_debug_console';
import { parseAddress, webOrigin } from '../../../src/core/console/address';
import { DeveloperConsoleHandler } from '../../../src/core/handlers/developer_console_handler';
import { Event } from '../../../src/core/bridge/event';
import { FakeServices } from '../handlers/fixtures';

/**
 * With open set, the host starts with one page already above the root.
 */
function host(open = false, model: WebViewModel | undefined = new WebViewModel('http://start.localhost/')) {
  let pages = open ? 1 : 0;
  return {
    model,
    // A getter, so that tests read the current count; a plain property would keep its starting
    // value.
    get pages() {
      return pages;
    },
    // Becomes true with the first push, which is why a second openDebugConsole on the same host is
    // refused.
    canGoBack: () => pages > 0,
    rootWebViewModel: () => model,
    pushDevelopersPage: () => void pages++,
  };
}

describe('openDebugConsole', () => {
  test('one developer page at most, none over another page', () => {
    const h = host();
    assert.equal(openDebugConsole(h), true);
    assert.equal(openDebugConsole(h), false);
    assert.equal(h.pages, 1);
    const covered = host(true);
    assert.equal(openDebugConsole(covered, 'http://x.localhost/'), false);
    // A refused opening must leave the stored URL alone, even when a parsable one was passed.
    assert.equal(covered.model!.url, 'http://start.localhost/');
  });

  test('the current URL is stored only when given and parsable', () => {
    // An address with a blank in the host or a broken percent escape is ignored, and the start URL
    // stays. The page opens in these cases all the same.
    const cases = [
      { url: 'http://page.localhost/a?b#c', stored: 'http://page.localhost/a?b#c' },
      { url: '', stored: 'http://start.localhost/' },
      { url: undefined, stored: 'http://start.localhost/' },
      { url: 'http://bad host/', stored: 'http://start.localhost/' },
      { url: 'http://x.localhost/%zz', stored: 'http://start.localhost/' },
    ];
    for (const c of cases) {
      // Each case needs its own host, since a host that already shows the page would refuse to
      // open another.
      const h = host();
      assert.equal(openDebugConsole(h, c.url), true, String(c.url));
      assert.equal(h.model!.url, c.stored, String(c.url));
    }
    // Without a root builder the page opens all the same.
    const bare = host(false, undefined);
    assert.equal(openDebugConsole(bare, 'http://x.localhost/'), true);
  });

  test('"app_console" opens the console and answers nothing', async () => {
    const services = new FakeServices();
    const handler = DeveloperConsoleHandler.withState(services.debugConsole);
    const answers: string[] = [];
    handler.context = {
      tabIndex: 0,
      eventResponseNotifier: { setResponse: (line: string) => answers.push(line) },
    } as unknown as typeof handler.context;
    await handler.handleEvent(new Event('app_console', { response_id: 'x' }));
    // One opening was requested, without a URL; the event's response_id brings no answer.
    assert.deepEqual(services.consoleOpenings, [undefined]);
    assert.deepEqual(answers, []);
  });
});

describe('addresses', () => {
  test('lenient parse and web origin', () => {
    // Scheme and host come out in lower case, the path keeps its case, and user, query and
    // fragment are left out.
    assert.deepEqual(parseAddress('HTTP://User@WWW.A.localhost:8080/p/q?x#y'), {
      scheme: 'http',
      host: 'www.a.localhost',
      port: 8080,
      path: '/p/q',
    });
    assert.equal(parseAddress('about:blank')?.path, 'blank');
    assert.equal(parseAddress('a b'), undefined);
    assert.equal(parseAddress('http://h:port/'), undefined);
    // The default port is dropped (80 for http) and any other kept. File and about addresses have
    // no web origin, and neither has a missing one.
    const origins: [string | undefined, string | undefined][] = [
      ['https://a.localhost/x', 'https://a.localhost'],
      ['http://127.0.0.1:4321/x', 'http://127.0.0.1:4321'],
      ['http://a.localhost:80/', 'http://a.localhost'],
      ['file:///tmp/x.html', undefined],
      ['about:blank', undefined],
      [undefined, undefined],
    ];
    for (const [url, origin] of origins) assert.equal(webOrigin(url), origin, String(url));
  });
});
