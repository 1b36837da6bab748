export * from './FloatingActionButtonWidget';
