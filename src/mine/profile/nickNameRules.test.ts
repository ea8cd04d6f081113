import { checkNickName } from './nickNameRules';

describe('checkNickName (held text already trimmed)', () => {
  test.each([
    ['', '老名字', { kind: 'toast', message: '昵称不能为空' }],
    ['老名字', '老名字', { kind: 'unchanged' }],
    ['一个特别长的老名字啊', '一个特别长的老名字啊', { kind: 'unchanged' }],
    ['九个字的新名字啊啊', '老名字', { kind: 'toast', message: '请输入8字符以内的昵称' }],
    ['八个字的新名字啊', '老名字', { kind: 'send' }],
    // A character outside the basic plane counts twice: four of them are 8 units.
    ['😀😀😀😀', '老名字', { kind: 'send' }],
    ['😀😀😀😀a', '老名字', { kind: 'toast', message: '请输入8字符以内的昵称' }],
  ])('%p against %p', (held, current, expected) => {
    expect(checkNickName(held, current)).toEqual(expected);
  });
});
