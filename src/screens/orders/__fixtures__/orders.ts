/*
 * Builds sample orders and prescriptions for tests, complete by default so that a test names just
 * the fields it cares about.
 */
import type { OrderRecord } from '@/state/order/types';
import type { CommercePrescription } from '@/state/prescription/types';

/**
 * Overrides are spread last and shallowly: passing doctor replaces the whole object, and passing a
 * field as undefined clears its default.
 */
export const makeOrder = (overrides: Partial<OrderRecord> = {}): OrderRecord => ({
  status: 'Delivered',
  doctor: { name: 'Dr. Arjun Mehta' },
  medicine: { count: 1 },
  tests: { count: 1 },
  created_at: '2026-11-18T10:15:00Z',
  visit_date: '2026-11-16',
  total_price: 1250,
  cart_link: 'https://shop.velmora.example/order/8102?rx_id=RX6902',
  invoice_link: 'http://127.0.0.1:4010/files/order-invoices/8102.pdf',
  ...overrides,
});

export const makePrescription = (overrides: Partial<CommercePrescription> = {}): CommercePrescription => ({
  id: 'RX7001',
  visit_date: '2024-03-05',
  is_medicine_prescribed: true,
  is_test_prescribed: false,
  doctor: { name: 'Dr. Nisha Kapoor' },
  cart_link: 'https://shop.velmora.example/cart?rx_id=RX7001',
  ...overrides,
});
