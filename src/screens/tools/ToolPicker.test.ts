import { upwardListFrame } from './ToolPicker';

// Lists of the pickers low on the calculator open upward, ending where their field begins.
describe('upward list frame', () => {
  test.each([
    ['fits above its field', { left: 10, top: 500, width: 200, height: 160 }, { top: 300, height: 160 }],
    [
      'would pass the top: starts 20 down, its bottom kept',
      { left: 10, top: 300, width: 200, height: 400 },
      { top: 20, height: 240 },
    ],
    ['no room at all', { left: 10, top: 45, width: 200, height: 400 }, { top: 20, height: 0 }],
  ])('%s', (_name, natural, expected) => {
    expect(upwardListFrame(natural, 40)).toEqual({ ...natural, ...expected });
  });
});
