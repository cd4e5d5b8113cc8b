import ExpoModulesCore

// iOS swaps any keyboard app for the system keyboard in password fields, so nothing here ever
// writes the keyboard flag and the app does not ask for it; the app's other preferences are read
// from the standard user defaults.
public class SharedPreferencesModule: Module {
  public func definition() -> ModuleDefinition {
    Name("SharedPreferencesModule")

    AsyncFunction("getBoolean") { (key: String) -> Bool in
      UserDefaults.standard.bool(forKey: key)
    }
  }
}
