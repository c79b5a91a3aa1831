import { apiPost, applyAuthHeader } from '../../app/api/apiClient';
import { dataOf, messageOf } from '../../app/api/envelope';
import { payConfig } from '../../app/config/payConfig';
import { loadPayConfig } from '../membership/api';
import { textOr, type PlainMap } from '../../lib/values';

/** The user's real-name record of "/user/card"; missing fields read as "". */
export interface RealNameRecord {
  cardName: string;
  cardNo: string;
  /** Portrait side of the ID card. */
  cardFPath: string;
  /** Emblem side. */
  cardBPath: string;
  /** The face check's record. */
  facePath: string;
  /** The signed electronic contract. */
  contractPath: string;
}

export function readRealNameRecord(raw: PlainMap): RealNameRecord {
  return {
    cardName: textOr(raw.cardName),
    cardNo: textOr(raw.cardNo),
    cardFPath: textOr(raw.cardFPath),
    cardBPath: textOr(raw.cardBPath),
    facePath: textOr(raw.facePath),
    contractPath: textOr(raw.contractPath),
  };
}

/** Upload kinds of "/user/card/upload". */
export const UploadType = { portrait: 1, emblem: 2, signature: 4 } as const;
export type UploadType = (typeof UploadType)[keyof typeof UploadType];

/** A camera shot lies on its side; pictures of the album stand as they are. */
export const CAMERA_ANGLE = 270;

const UPLOAD_TIMEOUT_MS = 30_000;

export interface UploadAnswer {
  success: boolean;
  data: PlainMap;
  msg: string;
}

/** Sends a picture of the ID card (or the signature) with its kind and angle; the whole answer. */
export async function uploadIdCardImage(
  form: FormData,
  type: UploadType,
  angle = 0,
): Promise<UploadAnswer> {
  await applyAuthHeader();
  const answer = await apiPost(
    '/user/card/upload',
    form,
    { type, angle },
    {
      timeoutMs: UPLOAD_TIMEOUT_MS,
    },
  );
  return { success: answer.success === true, data: dataOf(answer), msg: messageOf(answer) };
}

/** The face service's code for a started check. */
export const FACE_CHECK_STARTED = '10000';

export interface FaceCheckAnswer {
  code: string;
  certifyId: string;
}

/** Starts the face check of the person named; the answer's "code" and "certify_id". */
export async function submitFaceCheck(
  certName: string,
  certNo: string,
  phone: string,
): Promise<FaceCheckAnswer> {
  const data = dataOf(await apiPost('/user/face', { certName, certNo, phone }));
  return { code: textOr(data.code), certifyId: textOr(data.certify_id) };
}

/**
 * The franchise contract's address of the pay configuration, which is read first when this run
 * has not read it yet; "" when it names none.
 */
export async function contractPreviewUrl(): Promise<string> {
  if (!payConfig.value) await loadPayConfig();
  return payConfig.value?.contractPreviewUrl ?? '';
}
