/**
 * Who acts on WeChat's payment answers. The cashier pays and takes the answer; a page under it
 * that also listens (the membership plans) must then leave that answer alone, or one payment
 * reports success twice.
 */
let cashiersOpen = 0;

/** Marks an open cashier; the answer releases the mark, once however often it is called. */
export function holdPayAnswers(): () => void {
  cashiersOpen += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    cashiersOpen -= 1;
  };
}

/** Whether an open cashier takes the payment answers: other listeners then ignore them. */
export function cashierHoldsPayAnswers(): boolean {
  return cashiersOpen > 0;
}
