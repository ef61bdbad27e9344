// The QR encoder that react-native-qrcode-svg brings; journeys draw their codes with it.
declare module 'qrcode' {
  type BitMatrix = { size: number; get(row: number, col: number): number | boolean };
  const QRCode: {
    create(
      text: string,
      options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
    ): {
      modules: BitMatrix;
    };
  };
  export default QRCode;
}
