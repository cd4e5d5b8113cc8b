package expo.modules.sharedpreferences

import android.content.Context
import android.content.pm.ApplicationInfo
import android.provider.Settings
import android.view.inputmethod.InputMethodManager
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val PREFERENCES_NAME = "parvela"
private const val THIRD_PARTY_KEYBOARD_KEY = "isThirdPartyKeyboard"

class SharedPreferencesModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("SharedPreferencesModule")

    AsyncFunction("getBoolean") { key: String ->
      val preferences = context.getSharedPreferences(PREFERENCES_NAME, Context.MODE_PRIVATE)
      // The keyboard flag is written from the keyboard in use at the moment it is asked for:
      // the user can change keyboards at any time while the app is in the background.
      if (key == THIRD_PARTY_KEYBOARD_KEY) {
        preferences.edit().putBoolean(key, isThirdPartyKeyboard()).apply()
      }
      preferences.getBoolean(key, false)
    }
  }

  /**
   * Whether the default input method comes from an app the user installed, rather than from the
   * system image (the phone maker's own keyboard, or one preinstalled with the system).
   */
  private fun isThirdPartyKeyboard(): Boolean {
    val current = Settings.Secure.getString(context.contentResolver, Settings.Secure.DEFAULT_INPUT_METHOD)
      ?: return false
    val inputMethods = context.getSystemService(Context.INPUT_METHOD_SERVICE) as? InputMethodManager
      ?: return false
    val info = inputMethods.enabledInputMethodList.firstOrNull { it.id == current } ?: return false
    return (info.serviceInfo.applicationInfo.flags and ApplicationInfo.FLAG_SYSTEM) == 0
  }
}
