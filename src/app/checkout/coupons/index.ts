export { CouponListContainer } from './CouponListContainer';
export { CouponCard } from './CouponCard';
export type { CouponCardProps } from './CouponCard';
export { CouponDetailModal } from './CouponDetailModal';
export type { CouponDetailModalProps } from './CouponDetailModal';
export { NotExistCoupon } from './NotExistCoupon';
export { couponListTargets } from './couponListTargets';
export type { CouponListTarget } from './couponListTargets';
