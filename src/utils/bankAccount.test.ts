import { bankFormProblem, maskedAccountLine, type BankForm } from './bankAccount';
import { ifscStep, normalizeIfsc } from './ifsc';

const filled: BankForm = {
  accountName: 'Asha Creator',
  ifsc: 'HDFC0000001',
  accountNumber: '50100234561234',
  confirmAccountNumber: '50100234561234',
  bankName: 'HDFC Bank',
};

describe('the IFSC rule', () => {
  test.each([
    ['ABCD0123456', 'lookUp'],
    ['ABCD012345', 'wait'],
    ['ABCD01234567', 'wait'],
    ['ABCD1123456', 'invalid'],
    ['ABC10123456', 'invalid'],
    ['ABCD0-23456', 'invalid'],
    ['', 'wait'],
  ])('%p calls for %p', (code, step) => {
    expect(ifscStep(code)).toBe(step);
  });

  test('a typed or pasted code is read in capitals and without blanks', () => {
    expect(normalizeIfsc(' abcd0 12345a ')).toBe('ABCD012345A');
    expect(ifscStep(normalizeIfsc('abcd0123456'))).toBe('lookUp');
  });
});

describe('bankFormProblem', () => {
  test.each<[string, Partial<BankForm>, ReturnType<typeof bankFormProblem>]>([
    ['a complete form', {}, null],
    ['a blank holder name', { accountName: '  ' }, 'incomplete'],
    ['no bank name (the lookup failed)', { bankName: '' }, 'incomplete'],
    ['no account number', { accountNumber: '', confirmAccountNumber: '' }, 'incomplete'],
    ['no code', { ifsc: '' }, 'incomplete'],
    ['a code edited out of shape after its lookup', { ifsc: 'HDFC000000' }, 'invalidIfsc'],
    ['a confirmation one digit off', { confirmAccountNumber: '50100234561235' }, 'mismatch'],
  ])('%s', (_case, change, problem) => {
    expect(bankFormProblem({ ...filled, ...change })).toBe(problem);
  });
});

test.each([
  ['50100234561234', 'A/c no: XXXXXXXXXXXX 1234'],
  ['987', 'A/c no: XXXXXXXXXXXX 987'],
  ['', 'A/c no: XXXXXXXXXXXX  N/A'],
  [undefined, 'A/c no: XXXXXXXXXXXX  N/A'],
])('the account number %p shows as %p', (number, line) => {
  expect(maskedAccountLine(number)).toBe(line);
});
