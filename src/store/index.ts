import { createStore } from 'vuex'
import { user } from './modules/user'

// Root store; the root state, mutations and actions are filled in by the app store work.
export const store = createStore({
  modules: { user },
})

export default store
