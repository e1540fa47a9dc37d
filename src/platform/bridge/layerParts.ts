import 'vant/es/toast/style';

export { showToast } from 'vant';
export { default as DialogLayer } from './DialogLayer.vue';
