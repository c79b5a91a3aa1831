/*
 * Checks the rules of the real-name form as pure functions: each case builds a form from a shared
 * base and compares the step flags, the permission to submit or the reason for a refusal. The
 * steps build on one another, so several cases leave out an earlier step and expect the later ones
 * to stay off.
 */
import { describe, expect, it } from 'vitest';
import {
  canSubmit,
  contractFileName,
  EMPTY_AUTH_FORM,
  faceCheckRefusal,
  updateContractStep,
  updateFaceStep,
  updateIdentityStep,
  type AuthForm,
} from './authSteps';

/**
 * Has both photos and all texts, but no step is turned on yet, so a case names just the flags and
 * records it needs.
 */
const IDENTITY: AuthForm = {
  ...EMPTY_AUTH_FORM,
  frontUrl: 'https://img.example.com/f.jpg',
  backUrl: 'https://img.example.com/b.jpg',
  name: '林小满',
  cardNo: '110101199003078515',
  phone: '13800138000',
};
const form = (changes: Partial<AuthForm>): AuthForm => ({ ...IDENTITY, ...changes });

describe('the identity step', () => {
  // The rows with blanks matter because the texts are compared after blanks are removed: three
  // spaces count as no name, and a space with a tab as no number.
  it.each<[string, Partial<AuthForm>, boolean]>([
    ['both photos and the three texts', {}, true],
    ['only the portrait side', { backUrl: '' }, false],
    ['only the emblem side', { frontUrl: '' }, false],
    ['no phone', { phone: '' }, false],
    ['a name of blanks only', { name: '   ' }, false],
    ['a number of blanks only', { cardNo: ' \t' }, false],
  ])('%s: %s', (_, changes, done) => {
    expect(updateIdentityStep(form(changes)).identityStep).toBe(done);
  });

  it('stays done once done, whatever changes later', () => {
    // The phone is emptied after the step was reached. The update only turns the flag on, so it
    // has to stay true.
    const done = updateIdentityStep(IDENTITY);
    expect(updateIdentityStep({ ...done, phone: '' }).identityStep).toBe(true);
  });
});

describe('the face and contract steps build on the ones before', () => {
  // Without the identity, a face record and a contract are not enough for either step. Without a
  // face record, the contract alone does not count.
  it.each<[string, Partial<AuthForm>, boolean, boolean]>([
    [
      'identity, face record and contract',
      { identityStep: true, faceRecord: 'f', contractPath: 'c' },
      true,
      true,
    ],
    ['a face record without the identity', { faceRecord: 'f', contractPath: 'c' }, false, false],
    ['identity and face record, no contract', { identityStep: true, faceRecord: 'f' }, true, false],
    [
      'identity and contract, no face record',
      { identityStep: true, contractPath: 'c' },
      false,
      false,
    ],
  ])('%s', (_, changes, face, contract) => {
    // The face step has to be updated first, because the contract step reads its flag. The other
    // way round, the first row would end with the contract step off.
    const stepped = updateContractStep(updateFaceStep(form(changes)));
    expect([stepped.faceStep, stepped.contractStep]).toEqual([face, contract]);
  });
});

describe('submitting', () => {
  // The two steps that submitting needs in any case; the third may come from a contract or from
  // the consent.
  const steps = { identityStep: true, faceStep: true };
  it.each<[string, Partial<AuthForm>, boolean]>([
    ['all three steps by a signed contract', { ...steps, contractStep: true }, true],
    ['all three steps by the consent after reading', { ...steps, agreementTicked: true }, true],
    ['no consent and no contract', steps, false],
    ['no face check', { identityStep: true, agreementTicked: true }, false],
    ['no identity', { faceStep: true, agreementTicked: true }, false],
  ])('%s', (_, changes, enabled) => {
    expect(canSubmit(form(changes))).toBe(enabled);
  });
});

describe('the face check may start', () => {
  // The rules are tried in order. The row after signing has identity and consent too, so its
  // refusal can only come from the contract, which is checked first.
  it.each<[string, Partial<AuthForm>, string | undefined]>([
    [
      'once identity and consent are there',
      { identityStep: true, agreementTicked: true },
      undefined,
    ],
    [
      'never after signing',
      { contractPath: 'c', identityStep: true, agreementTicked: true },
      '合同签署成功，不允许更改',
    ],
    ['not before the identity', { agreementTicked: true }, '请先完成身份认证'],
    ['not before the consent', { identityStep: true }, '请先阅读并同意《加盟服务合同》'],
    ['not twice', { identityStep: true, agreementTicked: true, faceStep: true }, '人脸核验已完成'],
  ])('%s', (_, changes, refusal) => {
    expect(faceCheckRefusal(form(changes))).toBe(refusal);
  });
});

describe('contractFileName', () => {
  // The name is cut at the last dot, so "v1.2.pdf" keeps "v1.2". Without a slash or a dot the
  // whole text is the name, and after a closing slash nothing is left.
  it.each([
    ['https://oss.example.com/contracts/abc123.pdf', 'abc123'],
    ['https://oss.example.com/contracts/v1.2.pdf', 'v1.2'],
    ['contract', 'contract'],
    ['https://oss.example.com/contracts/', ''],
  ])('%s → %s', (path, name) => {
    expect(contractFileName(path)).toBe(name);
  });
});
