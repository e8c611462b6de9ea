// The library ships plain JavaScript; this is the part of it the app calls.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /** Resolves with the payment fields, rejects with the gateway's failure. */
    open(options: object): Promise<unknown>;
  };
  export default RazorpayCheckout;
}
