/*
 * Runs the application's checks over tables of input: the form rows pin both the message and the
 * order in which the fields are looked at, the ID rows try the number pattern alone.
 */
import { certificationProblem, ID_CARD } from './certificationRules';

/**
 * Passes every check, so a row that spreads it and spoils one field meets that field's own
 * message. The card number has 16 digits, the fewest allowed.
 */
const good = { realName: '张三', idCard: '110105199003071234', validation: '123456', bankCardNo: '6222020202020202' };

describe('certificationProblem: the first failing check', () => {
  test.each([
    [{ realName: '', idCard: '', validation: '', bankCardNo: '' }, '请输入姓名'],
    [{ ...good, realName: ' ' }, null],
    [{ ...good, idCard: '11010519900307123' }, '请输入正确的身份证号'],
    [{ ...good, validation: '12345' }, '请输入正确的验证码'],
    [{ ...good, validation: '12345a' }, '请输入正确的验证码'],
    [{ ...good, bankCardNo: '622202020202020' }, '请输入正确的银行卡号'],
    [{ ...good, bankCardNo: '6222020202020202123' }, null],
    [{ ...good, bankCardNo: '62220202020202021234' }, '请输入正确的银行卡号'],
    [good, null],
  ])('%p → %p', (fields, message) => {
    expect(certificationProblem(fields)).toBe(message);
  });
});

// The day is matched without regard to the month, so 0231 passes while 0300 and 0332 do not.
describe('the ID number pattern', () => {
  test.each([
    ['11010519900307123x', true],
    ['11010519900307123X', true],
    ['110105199002311234', true],
    ['110105199013071234', false],
    ['110105199003001234', false],
    ['110105199003321234', false],
    ['11010519900307123', false],
    ['010105199003071234', false],
    ['110105170003071234', false],
  ])('%s: %p', (id, passes) => {
    expect(ID_CARD.test(id)).toBe(passes);
  });
});
