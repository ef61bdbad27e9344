// The queue's own notices, in English whatever the language.
export const EVALUATION_SENT = 'Evaluation sent';
export const EVALUATION_WAITING =
  'Your evaluation will be sent as soon as you are connected to the internet';
export const EVALUATION_REFUSED = 'Your evaluation was not sent: it will be tried again';
