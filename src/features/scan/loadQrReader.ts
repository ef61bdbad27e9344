/** The QR decoder, for the code loaded in the background: a first scan offline still reads codes. */
export const loadQrReader = () =>
  import('@/platform/camera').then(({ camera }) => camera.prepareReader());
