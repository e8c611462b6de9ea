/** What the checkout is opened with. */
export interface CheckoutOptions {
  description: string;
  /** Web address of the product logo. */
  image: string;
  currency: string;
  key: string;
  /** The order amount as the backend gave it (paise). */
  amount: string;
  name: string;
  order_id: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
  retry: { enabled: boolean };
}

export interface CheckoutSuccess {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

export interface CheckoutFailure {
  error: { code?: string | number; description?: string };
}

/** A checkout settles once: paid, or failed or dismissed. */
export type CheckoutOutcome = { ok: true; value: CheckoutSuccess } | { ok: false; value: CheckoutFailure };

export interface CheckoutPlatform {
  /** False where no checkout can be opened (the native module is missing). */
  isAvailable(): boolean;
  /** Never rejects: every end of the checkout is an outcome. */
  open(options: CheckoutOptions): Promise<CheckoutOutcome>;
}
