// Every feature's screens, for the navigators to register.
export * from '@/account/screens';
export * from '@/article/screens';
export * from '@/lists/screens';
export * from '@/market/screens';
export * from '@/play/screens';
export * from '@/premium/screens';
