// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { QStoryConfig } from './storyConfig';
import { resetLoggerAroundEachTest } from '../test/loggerState';
import { assert } from './assert';
import { emojisHelper } from './emojisHelper';
import { kivoDict } from './kivoDict';
import { kivoHelper } from './kivoHelper';

// Called at the top level, so its hooks surround the tests of every describe below; they undo the
// server context and the navigator stub that single tests set.
resetLoggerAroundEachTest();

describe('assert', () => {
  // The calls in these rows run while the tests are being collected, before any beforeEach hook,
  // so they must not depend on state that the hooks prepare.
  it.each([
    ['isUndefined(null)', assert.isUndefined(null), false],
    ['isNullOrUndefined(null)', assert.isNullOrUndefined(null), true],
    ['isTrue("1")', assert.isTrue('1'), true],
    ['isTrue(["1"])', assert.isTrue(['1']), true],
    ['isTrue(2)', assert.isTrue(2), false],
    ['isTrue(undefined)', assert.isTrue(undefined), false],
    ['isDefined(null)', assert.isDefined(null), true],
    ['isDefined(null, false)', assert.isDefined(null, false), false],
    ['isDefined(null, null)', assert.isDefined(null, null), true],
    ['isDefined(undefined)', assert.isDefined(undefined), false],
    ['assignDefaultValue(null, 5)', assert.assignDefaultValue(null, 5), null],
    ['assignDefaultValue(undefined, 5)', assert.assignDefaultValue(undefined, 5), 5],
    ['isObject(null)', assert.isObject(null), true],
    ['isObject([])', assert.isObject([]), true],
    ['isObject("x")', assert.isObject('x'), false],
  ])('%s is %j', (_label, actual, expected) => {
    // toBe tells null from undefined, which the assignDefaultValue rows need.
    expect(actual).toBe(expected);
  });

  // The missing and n paths each have a further segment after the unset level: the walk must stop
  // there and hand back that level's own undefined or null instead of reading a member of it.
  it('exists walks a dotted path whose first segment stands for the value', () => {
    const x = { a: { b: 7 }, n: null };
    expect(assert.exists(x, 'root.a.b')).toBe(7);
    expect(assert.exists(x, 'root.missing.b')).toBeUndefined();
    expect(assert.exists(x, 'root.n.b')).toBeNull();
    expect(assert.exists(x, 'root')).toBe(x);
  });

  it('AssertIsDefined prints the error line and returns; in the server context it throws the message', () => {
    const printError = vi.spyOn(console, 'error').mockImplementation(() => {});
    assert.AssertIsDefined(null);
    expect(printError).toHaveBeenCalledWith('<< ERROR >>: Object is undefined');
    // Set after the printing case, because from here on the same failed check throws instead of
    // printing.
    QStoryConfig.setConfig('context', 'server');
    expect(() => assert.AssertIsDefined(undefined, 'missing story')).toThrow('missing story');
    // Still in the server context, where a failed check would throw: 0 is falsy but set, so it
    // passes.
    expect(() => assert.AssertIsDefined(0)).not.toThrow();
  });
});

describe('kivoHelper', () => {
  // 4.4.2 reads as 4.4 because parseFloat stops at the second dot. Old means from 4.4 up to but
  // not including 5, and a name without digits after it gives no version.
  it.each([
    ['Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5)', 4.4, true],
    ['Mozilla/5.0 (Linux; Android 5.0; Nexus 5)', 5, false],
    ['Mozilla/5.0 (Linux; Android 4.3; GT-I9300)', 4.3, false],
    ['Mozilla/5.0 (Linux; Android 10; Pixel)', 10, false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', undefined, false],
    ['Mozilla/5.0 (Linux; Android ; x)', undefined, false],
  ])('reads %s as version %s (old: %s)', (userAgent, version, old) => {
    // The helper reads the global navigator at each call, so stubbing it before the two calls is
    // enough.
    vi.stubGlobal('navigator', { userAgent });
    expect(kivoHelper.getAndroidVersionNumber()).toBe(version);
    expect(kivoHelper.isOldAndroidVersion()).toBe(old);
  });

  // The fields cover one rule each: a record does not replace the plain 5, null leaves the set
  // keep alone but turns the absent empty into a record, and nested shows that merging goes below
  // the first level. The trailing null source is skipped.
  it('deepObjectExtend copies lists, merges records, keeps records under null and lets unset clear', () => {
    const list = [1, 2];
    const out: Record<string, unknown> = { keep: { a: 1 }, gone: 'x', plain: 5, nested: { deep: { x: 1 } } };
    const result = kivoHelper.deepObjectExtend(
      out,
      { list, keep: null, gone: undefined, plain: { b: 2 }, nested: { deep: { y: 2 } }, empty: null },
      null,
    );
    expect(result).toBe(out);
    // Changing the source list after the merge shows that out holds its own copy.
    list.push(3);
    // toEqual treats an undefined member like a missing one, so this proves that the old 'x' is
    // gone, not that the key remains.
    expect(out).toEqual({
      list: [1, 2],
      keep: { a: 1 },
      gone: undefined,
      plain: 5,
      nested: { deep: { x: 1, y: 2 } },
      empty: {},
    });
    expect(kivoHelper.deepObjectExtend(null, { a: 1 })).toEqual({ a: 1 });
  });

  it('deepObjectExtend skips keys that lead to prototypes', () => {
    // JSON.parse makes __proto__ an ordinary own key that Object.keys lists; in an object literal
    // it would set the prototype instead.
    const source = JSON.parse(
      '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}, "ok": 1}',
    );
    const out = kivoHelper.deepObjectExtend({}, source);
    expect(out).toEqual({ ok: 1 });
    // The first check looks for a leak into the prototype shared by all plain objects, the next
    // for a replaced prototype on the result itself.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
  });

  it('deepObjectExtend gives a null member named after an inherited one an empty record of its own', () => {
    const out = kivoHelper.deepObjectExtend({}, JSON.parse('{"toString": null, "valueOf": {"a": 1}}'));
    // If inherited members counted as current, null would keep the inherited toString and no own
    // key would appear, and the merge for valueOf would write into the shared function.
    expect(Object.keys(out)).toEqual(['toString', 'valueOf']);
    expect(out).toEqual({ toString: {}, valueOf: { a: 1 } });
  });
});

describe('emojisHelper.parseEmoji', () => {
  // The code is replaced wherever it occurs in the text, also outside the braces, and then the
  // markers are removed. The space after the word Emoji stays, hence the double spaces. Without a
  // closing "}}" no code is collected, but the markers still go.
  it.each([
    ['Hi {{Emoji 1F600}} there', 'Hi  <span>&#x1F600</span> there'],
    ['{{Emoji 1F470 1F3FF}}', ' <span>&#x1F470&#x1F3FF</span>'],
    ['{{Emoji 1F600}} and {{Emoji 1F600}}', ' <span>&#x1F600</span> and  <span>&#x1F600</span>'],
    ['code 1F600 {{Emoji 1F600}}', 'code <span>&#x1F600</span>  <span>&#x1F600</span>'],
    ['Emoji words {{ and }} go', ' words  and  go'],
    ['{{Emoji}} stays empty', ' stays empty'],
    ['open {{Emoji 1F600 without end', 'open  1F600 without end'],
  ])('%s', (text, expected) => {
    expect(emojisHelper.parseEmoji(text)).toBe(expected);
  });
});

describe('kivoDict', () => {
  it('holds twelve month names and seven weekdays for each list', () => {
    for (const names of Object.values(kivoDict.monthNames)) expect(names).toHaveLength(12);
    for (const names of Object.values(kivoDict.weekDays)) expect(names).toHaveLength(7);
    // Eleven languages with a full and a short list each; adding a language changes this number.
    expect(Object.keys(kivoDict.monthNames)).toHaveLength(22);
    // This list and the German one begin on Monday, so position 0 is not Sunday as it is in the
    // others.
    expect(kivoDict.weekDays['en-short-default'][0]).toBe('Mon');
    expect(kivoDict.weekDays.de[0]).toBe('Montag');
    expect(kivoDict.monthNames['he-short'][2]).toBe('מרץ');
    expect(kivoDict.monthNames['de-short'][8]).toBe('Sept.');
  });
});
