import { withoutBlanks } from '../fields/phoneInput';

/** What the real-name form holds; the three texts as typed. */
export interface AuthForm {
  phone: string;
  name: string;
  cardNo: string;
  frontUrl: string;
  backUrl: string;
  faceRecord: string;
  contractPath: string;
  identityStep: boolean;
  faceStep: boolean;
  contractStep: boolean;
  agreementTicked: boolean;
}

export const EMPTY_AUTH_FORM: AuthForm = {
  phone: '',
  name: '',
  cardNo: '',
  frontUrl: '',
  backUrl: '',
  faceRecord: '',
  contractPath: '',
  identityStep: false,
  faceStep: false,
  contractStep: false,
  agreementTicked: false,
};

/** The three texts as they are checked and sent: without any blank. */
export const personOf = (form: AuthForm) => ({
  name: withoutBlanks(form.name),
  cardNo: withoutBlanks(form.cardNo),
  phone: withoutBlanks(form.phone),
});

// Each step only ever turns on: once done it stays done while the form lives.

/** Both photos and the three texts: the identity step. */
export function updateIdentityStep(form: AuthForm): AuthForm {
  const { name, cardNo, phone } = personOf(form);
  const done = form.frontUrl !== '' && form.backUrl !== '' && !!name && !!cardNo && !!phone;
  return done && !form.identityStep ? { ...form, identityStep: true } : form;
}

/** The identity step and a face record: the face step. */
export function updateFaceStep(form: AuthForm): AuthForm {
  const done = form.identityStep && form.faceRecord !== '';
  return done && !form.faceStep ? { ...form, faceStep: true } : form;
}

/** The two steps before and a signed contract: the contract step. */
export function updateContractStep(form: AuthForm): AuthForm {
  const done = form.identityStep && form.faceStep && form.contractPath !== '';
  return done && !form.contractStep ? { ...form, contractStep: true } : form;
}

/** Step 2 counts as done by a signed contract or by the consent after reading. */
export const agreementDone = (form: AuthForm): boolean => form.contractStep || form.agreementTicked;

export const canSubmit = (form: AuthForm): boolean =>
  form.identityStep && agreementDone(form) && form.faceStep;

export const SIGNED_NO_CHANGE = '合同签署成功，不允许更改';

/** Why the ID photos may not be changed, or undefined when they may. */
export const photoRefusal = (form: AuthForm): string | undefined =>
  form.contractPath !== '' ? SIGNED_NO_CHANGE : undefined;

/** Why the face check may not start now (the first rule that fails), or undefined. */
export function faceCheckRefusal(form: AuthForm): string | undefined {
  if (form.contractPath !== '') return SIGNED_NO_CHANGE;
  if (!form.identityStep) return '请先完成身份认证';
  if (!form.agreementTicked) return '请先阅读并同意《加盟服务合同》';
  if (form.faceStep) return '人脸核验已完成';
  return undefined;
}

/** The part of a contract's address after its last "/" and before its last ".". */
export function contractFileName(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot < 0 ? file : file.slice(0, dot);
}
