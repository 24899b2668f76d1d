import { keptKey, replayKeys } from './index';

describe('replayKeys', () => {
  it.each<[string, string, string[], string, string[], boolean | undefined]>([
    ['typed then submitted', '', [...'Gudeg', 'Enter'], 'Gudeg', ['Gudeg'], true],
    ['after what the field holds', 'Gu', [...'deg', 'Enter'], 'Gudeg', ['Gudeg'], true],
    ['typed on after a submit', '', ['a', 'Enter', 'b'], 'ab', ['a'], false],
    ['Backspace on the way', 'Sotx', ['Backspace', 'o', 'Enter'], 'Soto', ['Soto'], true],
    ['an empty submit', '', ['Enter'], '', [''], true],
    ['nothing that changes the text', '', ['Backspace'], '', [], undefined],
  ])('%s', (_, text, keys, after, submits, submitted) => {
    expect(replayKeys(text, keys)).toEqual({ text: after, submits, submitted });
  });

  it('keeps characters, Backspace and Enter only', () => {
    expect(
      ['g', 'é', ' ', 'Backspace', 'Enter', 'Tab', 'Shift', 'ArrowLeft'].filter(keptKey),
    ).toEqual(['g', 'é', ' ', 'Backspace', 'Enter']);
  });
});
