/*
 * Covers the two halves of the error channel without drawing anything: whether errorHandling
 * completes or rejects, and which text messageOf picks. The failures are hand-built records in the
 * shape of the HTTP client's errors, so no server is needed.
 */
import { errorHandling, messageOf } from '../errorHandling';

describe('errorHandling without a failure', () => {
  // All falsy values count as no failure, 0 and false included, so none of them makes the caller's
  // operation fail.
  test.each([undefined, null, '', 0, false])('%p completes normally', async (value) => {
    await expect(errorHandling(value)).resolves.toBeUndefined();
  });
});

describe('errorHandling with a failure', () => {
  test('rejects with the failure itself, so the caller still reads its answer', async () => {
    const failure = Object.assign(new Error('Request failed with status code 409'), {
      response: { status: 409, data: { message: '既に登録されています' } },
    });
    // toBe compares identity: a copy or a wrapper with the same message would not pass.
    await expect(errorHandling(failure)).rejects.toBe(failure);
  });

  // Neither value is an Error, so the caller receives one made from the text.
  test.each([
    ['a text', 'パスワードが違います'],
    ['a record with a message', { message: '住所を入力してください' }],
  ])('rejects %s as an Error with the shown message', async (_kind, value) => {
    await expect(errorHandling(value)).rejects.toThrow(typeof value === 'string' ? value : value.message);
  });
});

describe('messageOf', () => {
  // Carries its own message as well, so the rows below show that an answered failure is described
  // by its body or its path and never by that generic text.
  const answered = (status: number, data: unknown, config: Record<string, unknown>) => ({
    message: `Request failed with status code ${status}`,
    config,
    response: { status, data, config },
  });
  const post = { method: 'post', url: 'http://127.0.0.1:4100/api/app/orders' };

  test.each([
    ['the body message', answered(422, { message: '在庫がありません' }, post), '在庫がありません'],
    [
      'the path for a body without message',
      answered(500, {}, post),
      'API error path: /orders method: POST status: 500',
    ],
    [
      'the path for an empty message',
      answered(500, { message: '' }, post),
      'API error path: /orders method: POST status: 500',
    ],
    [
      'the path for a body that is text',
      answered(502, '<html>Bad Gateway</html>', post),
      'API error path: /orders method: POST status: 502',
    ],
    [
      'the path for a message that is not text',
      answered(400, { message: { zipcode: ['required'] } }, post),
      'API error path: /orders method: POST status: 400',
    ],
    [
      'the query with the path',
      answered(404, null, { method: 'get', url: 'http://h/api/app/products?keyword=a+b&page=2' }),
      'API error path: /products?keyword=a+b&page=2 method: GET status: 404',
    ],
    ['the own message without an answer', new Error('Network Error'), 'Network Error'],
    ['a text unchanged', 'Firebase Error ErrorCode: auth/x', 'Firebase Error ErrorCode: auth/x'],
    ['a record without message as JSON text', { code: 'E42', detail: 1 }, '{"code":"E42","detail":1}'],
    ['a number as text', 404, '404'],
  ])('gives %s', (_case, failure, expected) => {
    expect(messageOf(failure)).toBe(expected);
  });

  // JSON.stringify throws on a record that contains itself. ErrorBoundary calls messageOf while
  // handling a crash, so it must give some text instead of throwing; the exact text is left open.
  test('a record that cannot be written as JSON still gives text', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(typeof messageOf(cyclic)).toBe('string');
  });
});
