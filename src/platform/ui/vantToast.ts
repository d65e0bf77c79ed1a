// The component kit's toast, loaded on the first toast so it stays out of the start-up bundle.
export { showToast as vantToast, showLoadingToast, closeToast } from 'vant/es/toast'
import 'vant/es/toast/style'
