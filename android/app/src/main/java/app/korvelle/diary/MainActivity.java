package app.korvelle.diary;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
